// The questions an empty chat offers. What a chip sends is the romanised
// question the assistant reads, in every language; what it shows comes from
// the catalogue.
export const SUGGESTED_QUESTIONS = [
  {label: 'assistant.suggestions.calls', ask: 'Aaj kitni calls aayi?'},
  {label: 'assistant.suggestions.customers', ask: 'Mere total customers kitne hain?'},
  {label: 'assistant.suggestions.activeTags', ask: 'Active tags kitne hain?'},
  {label: 'assistant.suggestions.openTags', ask: 'Tags kholo'},
] as const;
