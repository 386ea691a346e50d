import { useRoute, type RouteProp } from '@react-navigation/native';
import { ListingDetail2 } from '../orientation/ListingDetail2';
import { showsOrientationDetail } from '../orientation/showsOrientationDetail';
import { JobDetail, type ListingDetailParams } from './JobDetail';

/**
 * The listing detail route: an orientation listing handed over with its record keeps the older
 * single-scroll screen; every other listing, and any listing opened by id alone, the newer one.
 */
export function ListingDetails() {
  const route = useRoute<RouteProp<{ ListingDetail2: ListingDetailParams | undefined }, 'ListingDetail2'>>();
  return showsOrientationDetail(route.params) ? <ListingDetail2 /> : <JobDetail />;
}
