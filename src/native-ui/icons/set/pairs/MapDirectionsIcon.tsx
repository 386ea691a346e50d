import { MapDirectionsIconFilled } from '../drawings/MapDirectionsIconFilled';
import { MapDirectionsIconOutline } from '../drawings/MapDirectionsIconOutline';
import { Icon, type IconPairProps } from '../Icon';

/** Map directions: a road sign with a turn arrow: the directions button of a listing's map. */
export function MapDirectionsIcon(props: IconPairProps) {
  return <Icon outline={MapDirectionsIconOutline} filled={MapDirectionsIconFilled} {...props} />;
}
