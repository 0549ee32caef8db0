// Kept so the area's screens import it from here.
export { useSingleFlight } from '../../shared/useSingleFlight';
