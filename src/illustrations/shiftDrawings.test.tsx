/*
 * Renders the shift and clock drawings from one table and checks the host tree that comes out:
 * default size and view box, which props win on the root, and the names that tie paints to
 * definitions. The rendered JSON is flattened into a list of nodes, from which the defined and the
 * used names are gathered and compared.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { SvgBarcode } from './SvgBarcode';
import { SvgCancelWarning } from './SvgCancelWarning';
import { SvgClockOut } from './SvgClockOut';
import { SvgHourGlass } from './SvgHourGlass';
import { SvgStrikeWarning1 } from './SvgStrikeWarning1';
import { SvgStrikeWarning2 } from './SvgStrikeWarning2';
import { SvgStrikeWarning3 } from './SvgStrikeWarning3';
import { SvgThumbUp } from './SvgThumbUp';

interface HostNode {
  type: string;
  props: Record<string, unknown>;
  children?: (HostNode | string)[] | null;
}

/**
 * Title, component, default width and default height. The size doubles as the expected view box,
 * so resizing a drawing means changing its row here as well.
 */
const DRAWINGS: [string, ComponentType<SvgProps>, number, number][] = [
  ['SvgBarcode', SvgBarcode, 189, 54],
  ['SvgStrikeWarning1', SvgStrikeWarning1, 156, 164],
  ['SvgStrikeWarning2', SvgStrikeWarning2, 139, 143],
  ['SvgStrikeWarning3', SvgStrikeWarning3, 126, 153],
  ['SvgCancelWarning', SvgCancelWarning, 127, 147],
  ['SvgHourGlass', SvgHourGlass, 95, 147],
  ['SvgThumbUp', SvgThumbUp, 128, 156],
  ['SvgClockOut', SvgClockOut, 95, 142],
];

/**
 * Depth first, a parent before its children. Text yields no node, and null or absent children
 * count as none.
 */
function nodes(node: HostNode | string): HostNode[] {
  if (typeof node === 'string') return [];
  return [node, ...(node.children ?? []).flatMap(nodes)];
}

/** The definitions a drawing names, and the ones its paint refers to. */
function ids(root: HostNode) {
  const all = nodes(root);
  const defined = all.map((n) => n.props.name).filter((name): name is string => typeof name === 'string');
  // A paint that refers to a definition is an object with a brushRef; plain colours and missing
  // paints have none and drop out.
  const used = all.flatMap((n) =>
    ['fill', 'stroke']
      .map((key) => (n.props[key] as { brushRef?: string } | null | undefined)?.brushRef)
      .filter((ref): ref is string => typeof ref === 'string'),
  );
  return { defined, used };
}

describe('the shift and clock drawings', () => {
  it.each(DRAWINGS)(
    '%s draws at its default size, its view box the same, filling nothing by default',
    async (_, Drawing, w, h) => {
      const root = (await render(<Drawing />)).toJSON() as HostNode;
      expect(root.props).toMatchObject({
        width: w,
        height: h,
        vbWidth: w,
        vbHeight: h,
        minX: 0,
        minY: 0,
        fill: 'none',
      });
    },
  );

  it.each(DRAWINGS)(
    '%s given a width alone keeps its default height, and the caller wins on the root',
    async (_, Drawing, w, h) => {
      // The barcode, for example, is asked for 169 wide while its view box stays 189, so the
      // artwork scales and is not cropped.
      const narrow = (await render(<Drawing width={w - 20} />)).toJSON() as HostNode;
      expect(narrow.props).toMatchObject({ width: w - 20, height: h, vbWidth: w });
      const square = (await render(<Drawing width={160} height={160} fill="red" />)).toJSON() as HostNode;
      expect(square.props).toMatchObject({ width: 160, height: 160, vbWidth: w, vbHeight: h });
      expect(square.props.fill).not.toBe('none');
    },
  );

  it.each(DRAWINGS)(
    '%s refers only to its own definitions, which no second copy on the screen shares',
    async (_, Drawing) => {
      const screen = (
        await render(
          <View>
            <Drawing />
            <Drawing />
          </View>,
        )
      ).toJSON() as HostNode;
      const [first, second] = (screen.children as HostNode[]).map(ids);
      // Without this, a drawing that refers to nothing would pass the checks below on empty lists.
      expect(first.used.length).toBeGreaterThan(0);
      for (const { defined, used } of [first, second]) {
        // A set drops repeats, so equal sizes mean that no name is defined twice within one copy.
        expect(new Set(defined).size).toBe(defined.length);
        expect(used.filter((ref) => !defined.includes(ref))).toEqual([]);
      }
      expect(first.defined.filter((name) => second.defined.includes(name))).toEqual([]);
    },
  );
});
