/*
 * Defines three icons, each as a pair of drawings, one in outline and one filled, that the
 * exported component hands to the kit's Icon. Outline drawings stroke their shapes with
 * line(paint). Filled ones give the solid body to render and the inner detail to cut, so the two
 * have to be kept apart.
 */
import { Circle, Path } from 'react-native-svg';
import { IconSet } from '@quorvel/native-ui';

/**
 * Only values can be destructured from IconSet; its types need the aliases below.
 */
const { DrawingFrame, Icon, line, solid } = IconSet;
type DrawingProps = IconSet.DrawingProps;
type IconPairProps = IconSet.IconPairProps;

/**
 * The hands run from (12, 7.5) down to the centre (12, 12) and on to (15, 14).
 */
function TimeIconOutline(props: DrawingProps) {
  return (
    <DrawingFrame
      {...props}
      render={(paint) => (
        <>
          <Circle cx={12} cy={12} r={8.5} {...line(paint)} />
          <Path d="M12 7.5V12l3 2" {...line(paint)} />
        </>
      )}
    />
  );
}

function TimeIconFilled(props: DrawingProps) {
  return (
    <DrawingFrame
      {...props}
      render={(paint) => <Circle cx={12} cy={12} r={8.5} {...solid(paint)} />}
      cut={(paint) => <Path d="M12 7.5V12l3 2" {...line(paint)} />}
    />
  );
}

/**
 * Shared by both pin drawings so that their outlines match. The tip is at (12, 21) and the round
 * head is centred on (12, 10), which is why the inner circle uses that centre.
 */
const PIN = 'M12 21s-6.5-5.6-6.5-11a6.5 6.5 0 0 1 13 0c0 5.4-6.5 11-6.5 11z';

function MapPinIconOutline(props: DrawingProps) {
  return (
    <DrawingFrame
      {...props}
      render={(paint) => (
        <>
          <Path d={PIN} {...line(paint)} />
          <Circle cx={12} cy={10} r={2.5} {...line(paint)} />
        </>
      )}
    />
  );
}

function MapPinIconFilled(props: DrawingProps) {
  return (
    <DrawingFrame
      {...props}
      render={(paint) => <Path d={PIN} {...solid(paint)} />}
      cut={(paint) => <Circle cx={12} cy={10} r={2.5} {...solid(paint)} />}
    />
  );
}

function Calendar1IconOutline(props: DrawingProps) {
  return (
    <DrawingFrame
      {...props}
      render={(paint) => <Path d="M5 5.5h14a1.5 1.5 0 0 1 1.5 1.5v12a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 19V7A1.5 1.5 0 0 1 5 5.5zM3.5 10h17M8 3v4M16 3v4M12 13v4M10 15h4" {...line(paint)} />}
    />
  );
}

/**
 * The body is the same rounded rectangle as in the outline. The two short strokes on its top edge
 * are left out here, and the rule and the plus go to cut.
 */
function Calendar1IconFilled(props: DrawingProps) {
  return (
    <DrawingFrame
      {...props}
      render={(paint) => <Path d="M5 5.5h14a1.5 1.5 0 0 1 1.5 1.5v12a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 19V7A1.5 1.5 0 0 1 5 5.5z" {...solid(paint)} />}
      cut={(paint) => <Path d="M3.5 10h17M12 13v4M10 15h4" {...line(paint)} />}
    />
  );
}

/** A clock: the hours of a shift. */
export function TimeIcon(props: IconPairProps) {
  return <Icon outline={TimeIconOutline} filled={TimeIconFilled} {...props} />;
}

/** A map pin: where the work is. */
export function MapPinIcon(props: IconPairProps) {
  return <Icon outline={MapPinIconOutline} filled={MapPinIconFilled} {...props} />;
}

/** A calendar with a plus: adding to the worker's history. */
export function Calendar1Icon(props: IconPairProps) {
  return <Icon outline={Calendar1IconOutline} filled={Calendar1IconFilled} {...props} />;
}
