// The ask-a-doctor screens, fetched together when the first of them opens.
export { EDocAskDoctor } from '@/screens/eDoc/EDocAskDoctor';
export { EdocAmericaInboxDetail } from '@/screens/eDoc/EdocAmericaInboxDetail';
export { EDocInboxList } from '@/screens/eDoc/EDocInboxList';
