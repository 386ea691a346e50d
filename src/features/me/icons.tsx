/*
 * Builds the page and camera icons, each as an outline and a filled drawing that share the same
 * path data. The outline strokes the shape and its details; the filled one paints the shape solid
 * and passes the details as the frame's cut. The exported components hand both drawings to Icon.
 */
import { IconSet } from '@quorvel/native-ui';
import { Circle, Path } from 'react-native-svg';

const { DrawingFrame, Icon, line, solid } = IconSet;

/**
 * A closed shape, so it can be filled as well as stroked. The closing step runs from (19, 8) to
 * (14, 3) and slants off the top right corner.
 */
const PAGE = 'M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z';
/**
 * Open strokes kept apart from the page: the fold joining the ends of that slant, then three lines
 * of text.
 */
const PAGE_LINES = 'M14 3v5h5M9 9h1M9 13h6M9 17h6';
/**
 * The body spans 3 to 21 across and 5 to 20 down, so the lens, centred at (12, 13) with radius
 * 3.5, lies well inside it.
 */
const CAMERA = 'M3 9a2 2 0 0 1 2-2h2.5L9 5h6l1.5 2H19a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z';

function FileTextIconOutline(props: IconSet.DrawingProps) {
  return (
    <DrawingFrame
      {...props}
      render={(paint) => (
        <>
          <Path d={PAGE} {...line(paint)} />
          <Path d={PAGE_LINES} {...line(paint)} />
        </>
      )}
    />
  );
}

function FileTextIconFilled(props: IconSet.DrawingProps) {
  return (
    <DrawingFrame
      {...props}
      render={(paint) => <Path d={PAGE} {...solid(paint)} />}
      cut={(paint) => <Path d={PAGE_LINES} {...line(paint)} />}
    />
  );
}

function CameraIconOutline(props: IconSet.DrawingProps) {
  return (
    <DrawingFrame
      {...props}
      render={(paint) => (
        <>
          <Path d={CAMERA} {...line(paint)} />
          <Circle cx={12} cy={13} r={3.5} {...line(paint)} />
        </>
      )}
    />
  );
}

function CameraIconFilled(props: IconSet.DrawingProps) {
  return (
    <DrawingFrame
      {...props}
      render={(paint) => <Path d={CAMERA} {...solid(paint)} />}
      cut={(paint) => <Circle cx={12} cy={13} r={3.5} {...line(paint)} />}
    />
  );
}

/** A page of text: the Me tab's "Policies" section. */
export function FileTextIcon(props: IconSet.IconPairProps) {
  return <Icon outline={FileTextIconOutline} filled={FileTextIconFilled} {...props} />;
}

/** A camera: the internal settings' photo-picker row. */
export function CameraIcon(props: IconSet.IconPairProps) {
  return <Icon outline={CameraIconOutline} filled={CameraIconFilled} {...props} />;
}
