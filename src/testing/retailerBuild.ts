import {installFlavorReader} from '#/platform/flavorInfo';

// Imported first by a test file, this makes the app start as the retailer
// build: the flavour is read once, when src/platform/flavorInfo/appFlavor is first loaded.
installFlavorReader(() => 'retailer');
