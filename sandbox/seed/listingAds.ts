/** Coming-soon job advertisements, as the listing-ads persisted query answers them. */
export function seedListingAds(): Record<string, unknown>[] {
  // The array is built anew on each call, so a caller may change an ad without touching a later
  // answer. The two ads are opposites in isInterested, needsW2 and isDrivingPosition, which gives
  // both values of each flag. The position's name repeats positionName and has to change with it;
  // pay is finished display text, not a number to calculate with.
  return [
    {
      id: 4401,
      positionName: 'Event Server',
      companyName: 'Lakeside Catering',
      companyLogoUrl: null,
      address: {
        street: '600 Lakeshore Ave',
        unit: null,
        city: 'Oakland',
        state: 'CA',
        zip: '94610',
        lat: 37.8095,
        long: -122.2475,
      },
      pay: '$22/hr',
      isInterested: false,
      position: { id: '512', name: 'Event Server', needsW2: false, isDrivingPosition: false },
      about: 'Serve at weddings and corporate events around the lake.',
    },
    {
      id: 4402,
      positionName: 'Delivery Driver',
      companyName: 'Bayside Grocers',
      companyLogoUrl: null,
      address: {
        street: '1 Market Plaza',
        unit: null,
        city: 'San Francisco',
        state: 'CA',
        zip: '94105',
        lat: 37.7936,
        long: -122.3951,
      },
      pay: '$24/hr + tips',
      isInterested: true,
      position: { id: '530', name: 'Delivery Driver', needsW2: true, isDrivingPosition: true },
      about: 'Deliver grocery orders in a company van.',
    },
  ];
}
