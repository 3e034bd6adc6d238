import {installFlavorReader} from '#/platform/flavorInfo';

// Imported first by a test file, this makes the app start as the retailer
// build: the flavour is read once, when src/app/flavor is first loaded.
installFlavorReader(() => 'retailer');
