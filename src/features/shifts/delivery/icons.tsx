/*
 * Draws the pencil and trash icons, each as an outline and a filled drawing. A drawing gives
 * DrawingFrame a render function, which receives the paint, and line or solid turns that paint
 * into the props of a path. The exported components pass both drawings to Icon along with the
 * caller's props.
 */
import { IconSet } from '@quorvel/native-ui';
import { Path } from 'react-native-svg';

const { DrawingFrame, Icon, line, solid } = IconSet;

function PencilIconOutline(props: IconSet.DrawingProps) {
  return (
    <DrawingFrame
      {...props}
      render={(paint) => (
        <>
          <Path d="M4 20l1-4.5L15.5 5a2.1 2.1 0 013 3L8 18.5 4 20z" {...line(paint)} />
          <Path d="M13.5 7l3.5 3.5" {...line(paint)} />
        </>
      )}
    />
  );
}

/**
 * Fills the same body path that the outline strokes, without the short second stroke.
 */
function PencilIconFilled(props: IconSet.DrawingProps) {
  return (
    <DrawingFrame
      {...props}
      render={(paint) => <Path d="M4 20l1-4.5L15.5 5a2.1 2.1 0 013 3L8 18.5 4 20z" {...solid(paint)} />}
    />
  );
}

function TrashIconOutline(props: IconSet.DrawingProps) {
  return (
    <DrawingFrame
      {...props}
      render={(paint) => (
        <>
          <Path d="M4 7h16M9.5 7V4.5h5V7M6 7l1 13h10l1-13" {...line(paint)} />
          <Path d="M10 11v5.5M14 11v5.5" {...line(paint)} />
        </>
      )}
    />
  );
}

/**
 * The lid and handle stay stroked; only the can is filled, its path closed with z, and the two
 * inner strokes are left out.
 */
function TrashIconFilled(props: IconSet.DrawingProps) {
  return (
    <DrawingFrame
      {...props}
      render={(paint) => (
        <>
          <Path d="M4 7h16M9.5 7V4.5h5V7" {...line(paint)} />
          <Path d="M6 7l1 13h10l1-13z" {...solid(paint)} />
        </>
      )}
    />
  );
}

/** A pencil: editing a request. */
export function PencilIcon(props: IconSet.IconPairProps) {
  return <Icon outline={PencilIconOutline} filled={PencilIconFilled} {...props} />;
}

/** A trash can: deleting a request. */
export function TrashIcon(props: IconSet.IconPairProps) {
  return <Icon outline={TrashIconOutline} filled={TrashIconFilled} {...props} />;
}
