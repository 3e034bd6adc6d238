/** Cache keys of the distributor's data; screens never build keys by hand. */
export const distributorKeys = {
  overview: () => ['distributorOverview'] as const,
  downline: () => ['distributorDownline'] as const,
  ledger: () => ['distributorLedger'] as const,
};
