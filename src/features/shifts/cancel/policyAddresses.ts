/** The help-centre article on the attendance policy. */
export const ATTENDANCE_POLICY_URL = 'https://help.quorvel.com/hc/en-us/articles/attendance-policy';
/** The public-health agency's home page; its domain is the text of the guidelines link. */
export const HEALTH_GUIDELINES_URL = 'https://www.cdc.gov';

export const domainOf = (address: string) => address.replace(/^https?:\/\//, '').replace(/\/.*$/, '');
