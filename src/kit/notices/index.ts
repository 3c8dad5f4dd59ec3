export { NoEventsNotice } from './NoEventsNotice';
