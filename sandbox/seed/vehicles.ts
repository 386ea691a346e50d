/**
 * The makes and models the vehicle-data service answers in the sandbox. KESTREL is in both the
 * truck and the car list, TALLIS has no models, and "CORVANE/LYNX" has a "/" in its name.
 */
export const SEED_VEHICLE_MAKES: Record<'truck' | 'car', string[]> = {
  truck: ['RIDGEBACK', 'KESTREL', 'MARLOW TRUCKS', 'TALLIS'],
  car: ['KESTREL', 'BELLWETHER', 'AVONDALE', 'CORVANE/LYNX'],
};

// In the order the service gives them, which is not alphabetical.
export const SEED_VEHICLE_MODELS: Record<string, string[]> = {
  RIDGEBACK: ['Hauler 3500', 'Hauler 2500'],
  KESTREL: ['Swift', 'Glide', 'Cargo Van'],
  'MARLOW TRUCKS': ['M-40'],
  TALLIS: [],
  BELLWETHER: ['Meadow', 'Ember'],
  AVONDALE: ['Sedan LX', 'Crest'],
  'CORVANE/LYNX': ['Lynx One'],
};
