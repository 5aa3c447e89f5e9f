/*
 * Contact values for every edition; spread an edition's record after these so its own win.
 */
import type { ContactDefaults } from './types';

export const DefaultConfigForContact: ContactDefaults = {
  contactUsPhone: '8005550100',
  contactUsFax: '8005550199',
  reportMailId: 'appsupport@halvora.test',
  contactUsMailId: 'memberservices@halvora.test',
  customDeleteRedirectUrl: '',
};
