// "Add to my supply chain" on another company's page: a request to link the two companies.
//
// Stand-in until the supply-chain work is built: it draws nothing. That work completes this
// module in place and keeps its name and properties: the inline form with the relationship
// chips (supplier, customer, partner) and a note, POST /supply-chain/relationships with a new
// idempotency key, its success panel and its own failure words.

export interface AddToSupplyChainProps {
  companySlug: string;
}

export function AddToSupplyChain(_props: AddToSupplyChainProps) {
  return null;
}
