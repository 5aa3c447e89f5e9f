export { REGISTER, MY_ACCOUNTS } from './accounts';
export { EDOC_WEB_SERVICES } from './askDoctor';
export { DASHBOARD, HV_ACTION_TYPE, WALLET } from './benefits';
export { DRUG_SEARCH } from './drugSearch';
export { ID4LOGIN } from './identity';
export { pathValue } from './pathValue';
export { PROFILE, HUCU, MY_DEPENDENTS, USER_SETTINGS } from './profile';
export { PROVIDER_SEARCH } from './providerSearch';
export { NOTIFICATION, FAQ, MORE, CHAT_BOT } from './shell';
