export { getVELUserName, setVELUserName } from '@/app/persistedKeys';
