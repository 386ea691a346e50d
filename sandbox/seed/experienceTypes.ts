/**
 * The job types the work-experience entry offers (the experience requirement templates), each with
 * the skills a worker can tick. "driving" needs no workplace address; "other" is described in words.
 */
export const EXPERIENCE_TYPES = [
  {
    id: 'warehouse',
    name: 'Warehouse Associate',
    experienceRequirements: [
      { id: '12', name: 'Inventory counting' },
      { id: '31', name: 'Picking and packing' },
      { id: '32', name: 'Pallet jack' },
    ],
  },
  {
    id: 'delivery_driver',
    name: 'Delivery Driver',
    experienceRequirements: [
      { id: '33', name: 'Route planning' },
      { id: '34', name: 'Box truck' },
    ],
  },
  { id: 'driving', name: 'Driving', experienceRequirements: [] },
  {
    id: 'event_staff',
    name: 'Event Staff',
    experienceRequirements: [
      { id: '35', name: 'Ushering' },
      { id: '36', name: 'Event setup' },
    ],
  },
  {
    id: 'food',
    name: 'Food',
    experienceRequirements: [
      { id: '37', name: 'Line cook' },
      { id: '38', name: 'Dishwashing' },
    ],
  },
  { id: 'other', name: 'Other' },
];
