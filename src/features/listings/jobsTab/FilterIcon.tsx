/*
 * Draws one funnel shape in two forms, stroked and filled, and hands both to the kit's icon
 * component as a pair.
 */
import { IconSet } from '@quorvel/native-ui';
import { Path } from 'react-native-svg';

/**
 * The closing z joins the ends, so the same path serves both the stroke and the fill.
 */
const FUNNEL = 'M4 5h16l-6.2 7.4v5.1L10.2 20v-7.6z';

function FilterIconOutline(props: IconSet.DrawingProps) {
  return <IconSet.DrawingFrame {...props} render={(paint) => <Path d={FUNNEL} {...IconSet.line(paint)} />} />;
}

function FilterIconFilled(props: IconSet.DrawingProps) {
  return (
    <IconSet.DrawingFrame {...props} render={(paint) => <Path d={FUNNEL} {...IconSet.solid(paint)} />} />
  );
}

/** A funnel: the jobs tab's filter button. */
export function FilterIcon(props: IconSet.IconPairProps) {
  return <IconSet.Icon outline={FilterIconOutline} filled={FilterIconFilled} {...props} />;
}
