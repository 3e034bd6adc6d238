// The demo accounts of the dev service's data, by what journeys use them
// for: the same module the Jest tests take them from.
export {DEMO, DEMO_TAGS} from '../../src/testing/demo';
