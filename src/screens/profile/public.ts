// What other features use of the profile: the state list grouped by country.
export { getFormattedStateData, type StateItem } from './sections/profileSections';
