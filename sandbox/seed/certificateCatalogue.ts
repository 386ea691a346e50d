/**
 * The certificate requirement templates the certificate picker offers, by category. The last
 * category holds no certificate, as the server sends such categories too.
 */
export const CERTIFICATE_CATALOGUE = [
  {
    id: 71,
    name: 'Warehouse & Logistics',
    workerRequirement: { id: 901 },
    experienceRequirements: [
      { id: 42, name: 'Forklift Certificate' },
      { id: 901, name: 'OSHA 10 Card' },
    ],
  },
  {
    id: 72,
    name: 'Food & Beverage',
    experienceRequirements: [
      { id: 7, name: 'Food Handler Card' },
      { id: 3268, name: 'TABC Certificate' },
    ],
  },
  { id: 73, name: 'Healthcare', experienceRequirements: [] },
];
