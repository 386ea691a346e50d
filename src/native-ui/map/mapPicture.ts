import type { MapRegion } from './types';

/** About this many pixels between two side streets. */
const STREET_GAP_PX = 40;
/** Every this many streets is a main road. */
const MAIN_ROAD_EVERY = 4;
const NICE_STEPS = [1, 2, 5];

export type BlockKind = 'built' | 'park' | 'water';

export interface Street {
  /** pixels from the left (a north–south street) or from the top (an east–west one) */
  at: number;
  main: boolean;
}

export interface Block {
  x: number;
  y: number;
  width: number;
  height: number;
  kind: BlockKind;
}

export interface MapPictureFeatures {
  /** north–south streets, by their distance from the left edge */
  avenues: Street[];
  /** east–west streets, by their distance from the top edge */
  streets: Street[];
  blocks: Block[];
}

/** The round step (1, 2 or 5 times a power of ten) nearest above `raw`. */
function niceStep(raw: number): number {
  const power = 10 ** Math.floor(Math.log10(raw));
  return (NICE_STEPS.find((step) => step * power >= raw) ?? 10) * power;
}

/** A small fixed number for a block, so the same block is always drawn the same way. */
function blockHash(column: number, row: number): number {
  let h = (column * 374761393 + row * 668265263) | 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
}

function kindOf(column: number, row: number): BlockKind {
  const h = blockHash(column, row);
  if (h < 0.08) return 'water';
  if (h < 0.2) return 'park';
  return 'built';
}

/** Lines at whole multiples of `step` degrees between `from` and `to`, with their index. */
function linesBetween(from: number, to: number, step: number): number[] {
  const first = Math.ceil(from / step);
  const last = Math.floor(to / step);
  const indices: number[] = [];
  for (let i = first; i <= last && indices.length < 200; i += 1) indices.push(i);
  return indices;
}

/**
 * A street plan for the region: streets lie on fixed lines of the world (so the plan moves with
 * the region), and each block between them is built up, a park or water, always the same one.
 */
export function mapPictureFeatures(region: MapRegion, width: number, height: number): MapPictureFeatures {
  if (!width || !height) return { avenues: [], streets: [], blocks: [] };
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  const latStep = niceStep((region.latitudeDelta * STREET_GAP_PX) / height);
  const lngStep = niceStep((region.longitudeDelta * STREET_GAP_PX) / width);
  const xOf = (lng: number) => ((lng - west) / region.longitudeDelta) * width;
  const yOf = (lat: number) => ((north - lat) / region.latitudeDelta) * height;

  const columns = linesBetween(west - lngStep, west + region.longitudeDelta + lngStep, lngStep);
  const rows = linesBetween(north - region.latitudeDelta - latStep, north + latStep, latStep).reverse();
  const avenues = columns.map((i) => ({ at: xOf(i * lngStep), main: i % MAIN_ROAD_EVERY === 0 }));
  const streets = rows.map((i) => ({ at: yOf(i * latStep), main: i % MAIN_ROAD_EVERY === 0 }));

  const blocks: Block[] = [];
  for (let c = 0; c + 1 < columns.length; c += 1) {
    for (let r = 0; r + 1 < rows.length; r += 1) {
      const x = avenues[c]!.at;
      const y = streets[r]!.at;
      blocks.push({
        x,
        y,
        width: avenues[c + 1]!.at - x,
        height: streets[r + 1]!.at - y,
        kind: kindOf(columns[c]!, rows[r]!),
      });
    }
  }
  return { avenues, streets, blocks };
}
