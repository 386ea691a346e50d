import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import type { IconComponent } from './Icon';

type FeatherName = ComponentProps<typeof Feather>['name'];

function lineIcon(name: FeatherName): IconComponent {
  function LineIcon({ color, size, style }: ComponentProps<IconComponent>) {
    return <Feather name={name} color={color} size={size} style={style} />;
  }
  LineIcon.displayName = `LineIcon(${name})`;
  return LineIcon;
}

// The line-icon drawings the layer's own components use.
export const CloseLineIcon = lineIcon('x');
export const PlayLineIcon = lineIcon('play');
export const PauseLineIcon = lineIcon('pause');
export const ChevronUpLineIcon = lineIcon('chevron-up');
export const ChevronDownLineIcon = lineIcon('chevron-down');
export const ChevronLeftLineIcon = lineIcon('chevron-left');
export const ChevronRightLineIcon = lineIcon('chevron-right');
export const FileTextLineIcon = lineIcon('file-text');
export const CameraLineIcon = lineIcon('camera');
