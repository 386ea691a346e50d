/** The fixed job types by which a stored work-experience entry is named; the first row stands for none. */
export const experienceItems: readonly { id: string | null; name: string }[] = [
  { id: null, name: 'Select Job Type' },
  { id: 'warehouse', name: 'Warehouse Associate' },
  { id: 'delivery_driver', name: 'Delivery Driver' },
  { id: 'event_staff', name: 'Event Staff' },
  { id: 'food', name: 'Food' },
  { id: 'retail_associate', name: 'Retail Associate' },
  { id: 'other', name: 'Other' },
];
