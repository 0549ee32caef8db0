export { Skeleton } from '../../../shared/Skeleton';
