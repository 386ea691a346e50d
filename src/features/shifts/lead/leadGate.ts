/** The flashes of lead actions refused while the lead is not clocked in to their own shift. */
export const NOT_CLOCKED_IN = {
  roster: 'You are not clocked in to your shift. Please clock in to download your Team Roster.',
  scanner: 'You are not clocked in to your shift. Please clock in to check in/out Team Members.',
  broadcast: 'You are not clocked in to your shift. Please clock in to send a message to all.',
  moreActions: 'You are not clocked in to your shift. Please clock in before taking more actions.',
  location: 'You are not clocked in to your shift. Please clock in to check location information.',
  contact: 'You are not clocked in to your shift. Please clock in to contact worker.',
  absent: 'You are not clocked in to your shift. Please clock in to mark your team members absent.',
} as const;
