/*
 * Checks the rules the drawings share by rendering them and reading the host tree that
 * react-native-svg produces. One helper flattens that tree and others pick out the svg roots,
 * whose native props the tests compare. A hand-kept table of expected boxes drives the sizing,
 * fill and id tests, while the lettering test builds its list from the module's exports. The last
 * group reads the headers of embedded PNG pictures. A new drawing therefore gets the lettering
 * check by being exported, but needs a row in the table for the others.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { ClipPath, Defs, G, Rect } from 'react-native-svg';
import { View } from 'react-native';
import {
  SvgBarcode,
  SvgClockOut,
  SvgDev,
  SvgEarningsGuarantee,
  SvgGraphBars,
  SvgGuaranteeBadge,
  SvgHourGlass,
  SvgJobRequestCallout,
  SvgListingEmpty,
  SvgListingEmptyExperience,
  SvgListingEmptyRequest,
  SvgListingEmptyWaitlist,
  SvgPayCardPhysical,
  SvgPayCardVirtual,
  SvgPdf,
  SvgProfilePhotoPlaceholder,
  SvgProfilePicOutlineOverlay,
  SvgSadRobot,
  SvgSearchResult,
  SvgThumbUp,
  SvgW2OnboardingCallout,
  SvgSampleI9Form,
  SvgSampleListAbc,
  SvgShiftLead,
  SvgOfferRequests,
  SvgRequestFormat,
  SvgCountOrders,
  SvgDeliveryDistance,
  SvgAcceptRequests,
  SvgDeliveryTruckCheckMark,
  SvgReferralShare,
  SvgVerticalMoneyStars,
  SvgCashOutCard,
  SvgBankPicture,
  SvgCreditCardPicture,
  SvgMoneyBagPicture,
  SvgEliteBadgePicture,
  SvgSplashIcon,
  SvgTelehealthDoctor,
  SvgTelehealthIcon,
  SvgTelehealthLogo,
  SvgChatMessages,
  SvgOrientationWelcome,
  SvgQuorvelLogo,
  SvgConfettiMoney,
  SvgSparkle,
  SvgForklift,
  SvgMarketingMessages,
  SvgCrackedBellStars,
  SvgWinerySorting,
  SvgConfettiCelebration,
  SvgEmptyWarehouse,
  SvgPermissionGuide,
  type IllustrationProps,
} from '@/illustrations';
import * as illustrations from '@/illustrations';
import { useLocalIds } from './illustration';
import { PERMISSION_GUIDE_PICTURES, type PermissionGuidePictureName } from './SvgPermissionGuide';
import { SvgCancelWarning } from './SvgCancelWarning';
import { SvgStrikeWarning1 } from './SvgStrikeWarning1';
import { SvgStrikeWarning2 } from './SvgStrikeWarning2';
import { SvgStrikeWarning3 } from './SvgStrikeWarning3';

/**
 * The part of the rendered JSON tree that the tests read. The type is the native component's name,
 * such as RNSVGPath, and children may hold plain strings beside nodes, or be null.
 */
interface HostNode {
  type: string;
  props: Record<string, unknown>;
  children?: (HostNode | string)[] | null;
}

type Drawing = ComponentType<IllustrationProps>;

/**
 * Width, then height. Strings are allowed because some backdrops default to '100%' on both sides.
 */
type Box = [number | string, number | string];

/**
 * SvgPermissionGuide needs a name besides the root's attributes, so one picture is fixed here to
 * make it fit the Drawing type and take a row in the table.
 */
function GuideStep(props: IllustrationProps) {
  return <SvgPermissionGuide name="android13_notification_settings_2" {...props} />;
}

// name, component, default box (null: the caller always sizes it), view box
const DRAWINGS: [string, Drawing, Box | null, [number, number]][] = [
  ['SvgPdf', SvgPdf, [800, 800], [303.188, 303.188]],
  ['SvgDev', SvgDev, null, [192, 192]],
  ['SvgProfilePhotoPlaceholder', SvgProfilePhotoPlaceholder, [294, 294], [294, 294]],
  ['SvgProfilePicOutlineOverlay', SvgProfilePicOutlineOverlay, [395, 585], [395, 585]],
  ['SvgW2OnboardingCallout', SvgW2OnboardingCallout, [80, 99], [80, 99]],
  ['SvgSadRobot', SvgSadRobot, [100, 107], [100, 107]],
  ['SvgJobRequestCallout', SvgJobRequestCallout, [70, 94], [70, 94]],
  ['SvgListingEmpty', SvgListingEmpty, [137, 153], [137, 153]],
  ['SvgSearchResult', SvgSearchResult, [128, 137], [128, 137]],
  ['SvgListingEmptyExperience', SvgListingEmptyExperience, [138, 146], [138, 146]],
  ['SvgListingEmptyRequest', SvgListingEmptyRequest, [138, 146], [138, 146]],
  ['SvgListingEmptyWaitlist', SvgListingEmptyWaitlist, [140, 137], [140, 137]],
  ['SvgCancelWarning', SvgCancelWarning, [127, 147], [127, 147]],
  ['SvgStrikeWarning1', SvgStrikeWarning1, [156, 164], [156, 164]],
  ['SvgStrikeWarning2', SvgStrikeWarning2, [139, 143], [139, 143]],
  ['SvgStrikeWarning3', SvgStrikeWarning3, [126, 153], [126, 153]],
  ['SvgSampleI9Form', SvgSampleI9Form, [402, 578], [402, 578]],
  ['SvgSampleListAbc', SvgSampleListAbc, [402, 578], [402, 578]],
  ['SvgShiftLead', SvgShiftLead, [199, 206], [199, 206]],
  ['SvgOfferRequests', SvgOfferRequests, [225, 199], [225, 199]],
  ['SvgRequestFormat', SvgRequestFormat, [163, 199], [163, 199]],
  ['SvgCountOrders', SvgCountOrders, [306, 216], [306, 216]],
  ['SvgDeliveryDistance', SvgDeliveryDistance, [306, 216], [306, 216]],
  ['SvgAcceptRequests', SvgAcceptRequests, [257, 178], [257, 178]],
  ['SvgDeliveryTruckCheckMark', SvgDeliveryTruckCheckMark, [125, 116], [125, 116]],
  ['SvgBarcode', SvgBarcode, [189, 54], [189, 54]],
  ['SvgHourGlass', SvgHourGlass, [95, 147], [95, 147]],
  ['SvgThumbUp', SvgThumbUp, [128, 156], [128, 156]],
  ['SvgClockOut', SvgClockOut, [95, 142], [95, 142]],
  ['SvgPayCardPhysical', SvgPayCardPhysical, [353, 210], [353, 210]],
  ['SvgPayCardVirtual', SvgPayCardVirtual, [353, 210], [353, 210]],
  ['SvgEarningsGuarantee', SvgEarningsGuarantee, [1500, 1000], [1125, 750]],
  ['SvgGuaranteeBadge', SvgGuaranteeBadge, [30, 35], [30, 35]],
  ['SvgGraphBars', SvgGraphBars, [184, 64], [184, 64]],
  ['SvgReferralShare', SvgReferralShare, [120, 100], [120, 100]],
  ['SvgVerticalMoneyStars', SvgVerticalMoneyStars, [80, 80], [80, 80]],
  ['SvgCashOutCard', SvgCashOutCard, [343, 140], [343, 140]],
  ['SvgBankPicture', SvgBankPicture, [26, 26], [26, 26]],
  ['SvgCreditCardPicture', SvgCreditCardPicture, [26, 26], [26, 26]],
  ['SvgMoneyBagPicture', SvgMoneyBagPicture, [26, 26], [26, 26]],
  ['SvgEliteBadgePicture', SvgEliteBadgePicture, [26, 26], [26, 26]],
  ['SvgSplashIcon', SvgSplashIcon, [26, 26], [26, 26]],
  ['SvgTelehealthDoctor', SvgTelehealthDoctor, [320, 200], [320, 200]],
  ['SvgTelehealthIcon', SvgTelehealthIcon, [40, 40], [40, 40]],
  ['SvgTelehealthLogo', SvgTelehealthLogo, [240, 48], [240, 48]],
  ['SvgChatMessages', SvgChatMessages, [96, 80], [96, 80]],
  ['SvgOrientationWelcome', SvgOrientationWelcome, [400, 800], [400, 800]],
  ['SvgQuorvelLogo', SvgQuorvelLogo, [200, 56], [200, 56]],
  ['SvgConfettiMoney', SvgConfettiMoney, [150, 130], [150, 130]],
  ['SvgSparkle', SvgSparkle, [20, 20], [20, 20]],
  ['SvgForklift', SvgForklift, [360, 200], [360, 200]],
  ['SvgMarketingMessages', SvgMarketingMessages, [88, 94], [88, 94]],
  ['SvgCrackedBellStars', SvgCrackedBellStars, [200, 160], [200, 160]],
  ['SvgWinerySorting', SvgWinerySorting, ['100%', '100%'], [400, 800]],
  ['SvgConfettiCelebration', SvgConfettiCelebration, ['100%', '100%'], [400, 800]],
  ['SvgEmptyWarehouse', SvgEmptyWarehouse, ['100%', '100%'], [400, 800]],
  ['SvgPermissionGuide', GuideStep, [240, 400], [240, 400]],
];

// Backdrops that cover their box, cropped from the middle, rather than fit inside it.
const COVERS_ITS_BOX = new Set([
  'SvgCashOutCard',
  'SvgOrientationWelcome',
  'SvgForklift',
  'SvgWinerySorting',
  'SvgConfettiCelebration',
  'SvgEmptyWarehouse',
]);

// Drawings that paint every shape themselves and so set no fill at the root.
const PAINTS_EVERY_SHAPE = new Set([
  'SvgPdf',
  'SvgDev',
  'SvgEarningsGuarantee',
  ...DRAWINGS.slice(DRAWINGS.findIndex(([name]) => name === 'SvgReferralShare')).map(([name]) => name),
]);

/**
 * Flattens a tree depth first, each node before its children and siblings in order, so the list
 * follows paint order and starts with the node passed in. Strings and null give an empty list,
 * which ends the recursion.
 */
function nodes(node: HostNode | string | null): HostNode[] {
  if (node == null || typeof node === 'string') return [];
  return [node, ...(node.children ?? []).flatMap(nodes)];
}

/**
 * Renders the element and keeps the svg roots in the order they appear, dropping wrappers and the
 * shapes inside. Calling nodes on one of the results walks that drawing alone.
 */
async function roots(element: React.ReactElement): Promise<HostNode[]> {
  const view = await render(element);
  return nodes(view.toJSON() as HostNode).filter((node) => node.type === 'RNSVGSvgView');
}

/**
 * Takes the first svg root and ignores later ones. If nothing was drawn the result is undefined,
 * and the calling test fails as soon as it reads the props.
 */
async function root(element: React.ReactElement): Promise<HostNode> {
  const [only] = await roots(element);
  return only;
}

/**
 * The size the root was asked for, as the native view receives it: a number stays a number and a
 * string such as '100%' stays a string, so toEqual tells 250 from '250'.
 */
const box = ({ props }: HostNode) => [props.bbWidth, props.bbHeight];

describe('every drawing keeps the one sizing contract', () => {
  it.each(DRAWINGS)('%s draws its default box over its view box', async (name, Drawing, size, viewBox) => {
    // Drawings with a default box are passed an explicit undefined for both sides, so this also
    // proves that undefined does not wipe out the default. A drawing without one gets 30 by 30.
    const svg = await root(<Drawing width={size ? undefined : 30} height={size ? undefined : 30} />);
    expect(box(svg)).toEqual(size ?? [30, 30]);
    // The view box must start at 0, 0 and match the table even where the default box differs:
    // SvgEarningsGuarantee draws 1125 by 750 units into a box of 1500 by 1000.
    expect([svg.props.minX, svg.props.minY, svg.props.vbWidth, svg.props.vbHeight]).toEqual([
      0,
      0,
      ...viewBox,
    ]);
    // The native value 0 means fit inside the box and 1 means cover it and crop; both keep the
    // picture centred.
    expect([svg.props.align, svg.props.meetOrSlice]).toEqual(['xMidYMid', COVERS_ITS_BOX.has(name) ? 1 : 0]);
  });

  // Rows with a null box have no default to keep, so they are filtered out, which is what makes
  // the size! below sound.
  it.each(DRAWINGS.filter(([, , size]) => size))(
    '%s given a width alone keeps its default height',
    async (_name, Drawing, size) => {
      // For SvgW2OnboardingCallout, 80 by 99 by default, these three give [128, 99], ['250', 99]
      // and [80, 100]: the side left out never scales to follow the one given.
      expect(box(await root(<Drawing width={128} />))).toEqual([128, size![1]]);
      expect(box(await root(<Drawing width="250" />))).toEqual(['250', size![1]]);
      expect(box(await root(<Drawing height={100} />))).toEqual([size![0], 100]);
    },
  );

  // The set takes in each row from SvgReferralShare to the end of DRAWINGS, so the place of a new
  // row in the table decides which branch below checks it.
  it.each(DRAWINGS)(
    '%s fills nothing at its root unless it paints every shape itself',
    async (name, Drawing) => {
      const svg = await root(<Drawing width={30} height={30} />);
      // An unset fill passes here too; only an explicit 'none' fails.
      if (PAINTS_EVERY_SHAPE.has(name)) expect(svg.props.fill).not.toBe('none');
      else expect(svg.props.fill).toBe('none');
    },
  );

  it.each(DRAWINGS)(
    '%s lets the caller replace its fill, style and any root attribute',
    async (_name, Drawing) => {
      // Each value differs from what the drawings set themselves, so a root that spread the
      // caller's props before its own would show up here.
      const svg = await root(
        <Drawing width="100%" height={40} fill="#123456" style={{ position: 'absolute' }} testID="art" />,
      );
      expect(box(svg)).toEqual(['100%', 40]);
      expect(svg.props.fill).toBe('#123456');
      // The root's style comes out as a list, so the test asks only that the caller's object is
      // one of its entries.
      expect(svg.props.style).toEqual(expect.arrayContaining([{ position: 'absolute' }]));
      expect(svg.props.testID).toBe('art');
    },
  );
});

// Every drawing the module exports; the walkthrough's drawing once for each of its pictures.
const EVERY_DRAWING: [string, Drawing][] = [
  ...Object.entries(illustrations)
    .filter(([name]) => /^Svg/.test(name) && name !== 'SvgPermissionGuide')
    .map(([name, Drawing]) => [name, Drawing as Drawing] as [string, Drawing]),
  ...Object.keys(PERMISSION_GUIDE_PICTURES).map(
    (picture) =>
      [
        `SvgPermissionGuide ${picture}`,
        (props: IllustrationProps) => (
          <SvgPermissionGuide name={picture as PermissionGuidePictureName} {...props} />
        ),
      ] as [string, Drawing],
  ),
];

describe('lettering', () => {
  it.each(EVERY_DRAWING)('%s draws any words as outlines, never a text element', async (_name, Drawing) => {
    const svg = await root(<Drawing width={40} height={40} />);
    const all = nodes(svg);
    // The pattern is anchored at both ends and names the three native text elements, so other node
    // types cannot match by accident.
    expect(all.filter((node) => /^RNSVG(Text|TSpan|TextPath)$/.test(node.type))).toEqual([]);
    // A word without its outline would be an empty path: drawn as nothing.
    expect(all.filter((node) => node.type === 'RNSVGPath' && !node.props.d)).toEqual([]);
  });
});

describe('definition ids', () => {
  /** The definitions a drawing names, and every one its paint, clips, masks and uses refer to. */
  function ids(svg: HostNode) {
    // Starting from the svg root keeps the search inside one drawing, so a neighbour's definitions
    // cannot hide a missing one.
    const all = nodes(svg);
    // The id given to a definition arrives on the host node as its name. Any node with a string
    // name counts, whatever its type.
    const defined = all.map((n) => n.props.name).filter((name): name is string => typeof name === 'string');
    // References come in three forms: a paint is an object that carries the id in brushRef, a clip
    // or mask is the bare id, and a use has an href whose leading # is stripped. Plain colours
    // have no brushRef and drop out.
    const used = all.flatMap((n) => [
      ...['fill', 'stroke']
        .map((key) => (n.props[key] as { brushRef?: string } | null | undefined)?.brushRef)
        .filter((ref): ref is string => typeof ref === 'string'),
      ...[n.props.clipPath, n.props.mask].filter((ref): ref is string => typeof ref === 'string'),
      ...(typeof n.props.href === 'string' && n.type === 'RNSVGUse' ? [n.props.href.replace(/^#/, '')] : []),
    ]);
    return { defined, used };
  }

  it.each(DRAWINGS)(
    '%s uses each of its definitions and no other, and a second copy on the screen shares none',
    async (_name, Drawing) => {
      // Both copies sit in one render, under one View, because the ids are unique per instance
      // within a tree; two separate renders could not show a clash on the same screen.
      const view = await render(
        <View>
          <Drawing width={40} height={40} />
          <Drawing width={40} height={40} />
        </View>,
      );
      const [first, second] = nodes(view.toJSON() as HostNode)
        .filter((node) => node.type === 'RNSVGSvgView')
        .map(ids);
      // In each copy, no id is defined twice, no reference lacks its definition and no definition
      // goes unused. A drawing with no definitions passes with empty lists.
      for (const { defined, used } of [first, second]) {
        expect(new Set(defined).size).toBe(defined.length);
        expect(used.filter((ref) => !defined.includes(ref))).toEqual([]);
        expect(defined.filter((name) => !used.includes(name))).toEqual([]);
      }
      // Two copies define the same letters, so only the prefix from useLocalIds can keep these
      // lists apart.
      expect(first.defined.filter((name) => second.defined.includes(name))).toEqual([]);
    },
  );

  // Every url(#…) a drawing uses, and every id it defines.
  function references(svg: HostNode) {
    const all = nodes(svg);
    // Narrower than ids above: only clips, masks and linear gradients count as definitions, and
    // use elements are not followed.
    const defined = all
      .filter((node) => /^RNSVG(ClipPath|Mask|LinearGradient)$/.test(node.type))
      .map((node) => node.props.name);
    const used = all.flatMap((node) => [
      ...[node.props.clipPath, node.props.mask].filter((value): value is string => typeof value === 'string'),
      ...[node.props.fill, node.props.stroke].flatMap(
        (paint) => (paint as { brushRef?: string } | null)?.brushRef ?? [],
      ),
    ]);
    return { defined, used };
  }

  it('two drawings that both define "a" on one screen each resolve their own', async () => {
    // SvgJobRequestCallout appears twice, so the test covers two copies of one drawing as well as
    // different drawings that use the same letters.
    const svgs = await roots(
      <>
        <SvgJobRequestCallout />
        <SvgListingEmptyRequest width={128} />
        <SvgProfilePhotoPlaceholder width={250} />
        <SvgJobRequestCallout />
        <SvgSampleI9Form />
        <SvgOfferRequests />
        <SvgDeliveryTruckCheckMark />
      </>,
    );
    const refs = svgs.map(references);
    for (const { defined, used } of refs) {
      // arrayContaining accepts an empty list, so without this line a drawing that lost its
      // references would still pass the next check.
      expect(used.length).toBeGreaterThan(0);
      expect(defined).toEqual(expect.arrayContaining(used));
    }
    const ids = refs.flatMap(({ defined }) => defined);
    // A set drops repeats, so its size equals the list's length only when no id occurs twice
    // across the whole screen.
    expect(new Set(ids).size).toBe(ids.length);
  });

  // Refers to "a", which it defines, and to "b" and "f", which it does not: "b" is defined beside it.
  function Dangling() {
    // Only "a" is declared, so url('b') and url('f') return undefined and the second group gets no
    // clip, mask or filter at all. The test finds the two groups by their testID.
    const { id, url } = useLocalIds('a');
    return (
      <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
        <G clipPath={url('a')} testID="clipped">
          <Rect width={20} height={20} fill="black" />
        </G>
        <G clipPath={url('b')} mask={url('b')} filter={url('f')} testID="plain">
          <Rect width={10} height={10} fill="black" />
        </G>
        <Defs>
          <ClipPath id={id('a')}>
            <Rect width={10} height={10} />
          </ClipPath>
        </Defs>
      </Svg>
    );
  }

  it('a reference to an id the drawing does not define draws plain, even where another drawing defines it', async () => {
    const view = await render(
      <>
        <Dangling />
        <SvgDeliveryTruckCheckMark />
      </>,
    );
    const all = nodes(view.toJSON() as unknown as HostNode);
    const plain = all.find((node) => node.props.testID === 'plain')!;
    // The props must be truly absent. A reference that merely pointed at nothing would still be a
    // string here, and some renderers would hide the group.
    expect([plain.props.clipPath, plain.props.mask, plain.props.filter]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // An opacity that is not set counts as fully opaque.
    expect(plain.props.opacity ?? 1).toBe(1);
    const clipped = all.find((node) => node.props.testID === 'clipped')!;
    // The other half of the rule: a declared letter must still reach a clip that was rendered, so
    // url cannot pass by returning undefined for everything.
    expect(all.filter((node) => node.type === 'RNSVGClipPath').map((node) => node.props.name)).toContain(
      clipped.props.clipPath,
    );
  });
});

describe('embedded pictures', () => {
  /** The size, bit depth and colour type a PNG's header gives. */
  function header(uri: string) {
    // 44 base64 characters decode to 33 bytes (44 / 4 * 3), which covers the 8-byte signature and
    // the whole header chunk, so the rest of a large picture is never decoded.
    const bytes = Buffer.from(uri.replace('data:image/png;base64,', '').slice(0, 44), 'base64');
    // Width and height are big-endian 32-bit numbers at bytes 16 and 20, with bit depth and colour
    // type in the single bytes at 24 and 25.
    return { size: [bytes.readUInt32BE(16), bytes.readUInt32BE(20)], depth: bytes[24], colour: bytes[25] };
  }

  // name, pictures, of them masks, component
  it.each([
    ['SvgBarcode', 1, 0, SvgBarcode],
    ['SvgPayCardVirtual', 1, 0, SvgPayCardVirtual],
    ['SvgEarningsGuarantee', 6, 3, SvgEarningsGuarantee],
  ] as const)(
    '%s embeds %i PNG pictures at their pixel size, 8-bit RGB or greyscale in its %i masks',
    async (_name, pictures, masks, Drawing) => {
      const svg = await root(<Drawing />);
      // Both lists are taken from the same rendered tree, so a picture inside a mask is the same
      // object in each, and includes can match it by identity below.
      const inMasks = nodes(svg)
        .filter((node) => node.type === 'RNSVGMask')
        .flatMap((mask) => nodes(mask).filter((node) => node.type === 'RNSVGImage'));
      const images = nodes(svg).filter((node) => node.type === 'RNSVGImage');
      // Checked before the loop, which would pass without testing anything if no picture were
      // found. For SvgEarningsGuarantee this expects [6, 3].
      expect([images.length, inMasks.length]).toEqual([pictures, masks]);
      for (const image of images) {
        const uri = (image.props.src as { uri: string }).uri;
        expect(uri.startsWith('data:image/png;base64,')).toBe(true);
        const { size, depth, colour } = header(uri);
        // The header gives numbers, so the image's width and height must be numbers too; a string
        // such as '300' would fail.
        expect(size).toEqual([image.props.width, image.props.height]);
        // Colour type 0 is greyscale and 2 is RGB, neither with an alpha channel. In
        // SvgEarningsGuarantee the three pictures in masks must give 0 and the other three 2.
        expect([depth, colour]).toEqual([8, inMasks.includes(image) ? 0 : 2]);
      }
    },
  );

  it('the guarantee keeps each of its three masks inside the group it masks', async () => {
    const svg = await root(<SvgEarningsGuarantee />);
    const masked = nodes(svg).filter((node) => typeof node.props.mask === 'string');
    expect(masked).toHaveLength(3);
    for (const group of masked) {
      // Only direct children are searched. If the group holds no mask of its own, own is undefined
      // and the comparison with the group's mask id fails.
      const own = (group.children as HostNode[]).find((child) => child.type === 'RNSVGMask');
      expect(own?.props.name).toBe(group.props.mask);
    }
  });
});
