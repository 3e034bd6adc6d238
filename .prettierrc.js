// Sets how Prettier prints code: sparse parentheses, single quotes, trailing commas.
module.exports = {
  arrowParens: 'avoid',
  bracketSpacing: false,
  singleQuote: true,
  trailingComma: 'all',
};
