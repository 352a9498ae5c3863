/**
 * The reply conventions of the backend operations, each named by how it fails: answers empty,
 * throws, null, zero, or true/false with a toast. An operation picks one; none makes its own.
 */
export { listOrEmpty, pageOf, getPage } from './reply_list';
export { dataOrThrow, getData, readOrNull, pointsOf, orFallback } from './reply_data';
export { accepted, postWithToast } from './reply_toast';
export { singleFlight } from './single_flight';
export { saveForm, type SaveForm } from './save_form';
