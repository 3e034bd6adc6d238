/** The app's own lint rules (see .eslintrc.js for how they are set up). */
module.exports = {
  rules: {
    layers: require('./layers'),
  },
};
