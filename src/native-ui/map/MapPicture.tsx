/*
 * Draws a region as an SVG street plan from the lines and blocks that mapPictureFeatures works out
 * in pixels. Paint order carries the design: land first, then the blocks, then side streets, then
 * main roads, each covering what lies below. With a zero width or height there are no features,
 * and only the empty land rectangle remains.
 */
import { memo } from 'react';
import Svg, { Line, Rect } from 'react-native-svg';
import type { MapRegion } from './types';
import { mapPictureFeatures, type BlockKind } from './mapPicture';

const LAND = '#EEF0EA';
const BLOCK_FILL: Record<BlockKind, string> = { built: '#E0E3DC', park: '#C8E6C0', water: '#AFD5EE' };
const SIDE_STREET = { color: '#FFFFFF', width: 6 };
const MAIN_ROAD = { color: '#FCE7A2', width: 10 };
/**
 * Pixels taken off each side of a block. A side street covers 3 pixels either side of its line, so
 * a strip of land shows; a main road covers 5 and overlaps the block's edge by 1.
 */
const BLOCK_INSET = 4;
const ALLEY = 3;

export interface MapPictureProps {
  /**
   * The memo compares this by identity, so an equal but new object draws again.
   */
  region: MapRegion;
  width: number;
  height: number;
}

/** The stand-in's drawing of the region: land, built-up blocks, parks, water and the streets between them. */
export const MapPicture = memo(function MapPicture({ region, width, height }: MapPictureProps) {
  const { avenues, streets, blocks } = mapPictureFeatures(region, width, height);
  return (
    <Svg width={width} height={height} testID="map-picture">
      <Rect x={0} y={0} width={width} height={height} fill={LAND} />
      {blocks.flatMap((block) => {
        const x = block.x + BLOCK_INSET;
        const y = block.y + BLOCK_INSET;
        // The floor at 0 keeps a block under 8 pixels from getting a negative size.
        const w = Math.max(block.width - 2 * BLOCK_INSET, 0);
        const h = Math.max(block.height - 2 * BLOCK_INSET, 0);
        const key = `${block.x}:${block.y}`;
        if (block.kind !== 'built' || w < 2 * ALLEY) {
          const round = block.kind === 'water' ? 14 : 3;
          return [
            <Rect key={key} x={x} y={y} width={w} height={h} rx={round} fill={BLOCK_FILL[block.kind]} />,
          ];
        }
        // A built-up block: two rows of buildings with an alley between them.
        const half = (w - ALLEY) / 2;
        // A block 40 pixels wide leaves w = 32, so each row is 14.5 wide and the second starts
        // 17.5 from x.
        return [
          <Rect key={`${key}a`} x={x} y={y} width={half} height={h} rx={2} fill={BLOCK_FILL.built} />,
          <Rect
            key={`${key}b`}
            x={x + half + ALLEY}
            y={y}
            width={half}
            height={h}
            rx={2}
            fill={BLOCK_FILL.built}
          />,
        ];
      })}
      {[false, true].map((main) => {
        // The pass for false runs first, so main roads stay unbroken where side streets cross
        // them.
        const look = main ? MAIN_ROAD : SIDE_STREET;
        return [
          ...avenues
            .filter((street) => street.main === main)
            .map((street) => (
              <Line
                key={`a${main}${street.at}`}
                x1={street.at}
                x2={street.at}
                y1={0}
                y2={height}
                stroke={look.color}
                strokeWidth={look.width}
              />
            )),
          ...streets
            .filter((street) => street.main === main)
            .map((street) => (
              <Line
                key={`s${main}${street.at}`}
                x1={0}
                x2={width}
                y1={street.at}
                y2={street.at}
                stroke={look.color}
                strokeWidth={look.width}
              />
            )),
        ];
      })}
    </Svg>
  );
});
