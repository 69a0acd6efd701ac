import type { ReactNode } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

const PAGE_BOX = { width: 59, height: 82 };
const WHITE = '#FFFFFF';

// A page from (3, 6) to (53, 78), rounded corners, its top-right corner cut on a 16-unit diagonal.
const PAGE = 'M5 6H37L53 22V76A2 2 0 0 1 51 78H5A2 2 0 0 1 3 76V8A2 2 0 0 1 5 6Z';
// The fold in the cut corner, its inner corner rounded.
const FOLD = 'M37 6V20A2 2 0 0 0 39 22H53Z';

interface IPageProps extends SvgProps {
  pageColor: string;
  children: ReactNode;
}

const Page = ({
  pageColor,
  children,
  width = PAGE_BOX.width,
  height = PAGE_BOX.height,
  ...props
}: IPageProps) => (
  <Svg
    width={width}
    height={height}
    viewBox={`0 0 ${PAGE_BOX.width} ${PAGE_BOX.height}`}
    fill="none"
    {...props}
  >
    <Path d={PAGE} fill={pageColor} />
    <Path d={FOLD} fill={WHITE} fillOpacity={0.2} />
    {children}
  </Svg>
);

/** A PDF: the format's looped ribbon knot on a red page. */
export const IlluResourcePdf = (props: SvgProps) => (
  <Page pageColor="#F83B3B" {...props}>
    <Path
      d="M29.5 37.5C27.8 37.5 27.4 39.6 28 42.2C29 46.5 32.6 52.4 37.4 55.6C40.8 57.9 44.6 58.2 44.6 56.2C44.6 54.1 40.5 53.4 35.6 54.2C29.8 55.1 22.3 58.3 18.8 61.1C16.6 62.9 17.5 64.4 19.6 63C22.6 61 26.5 54.6 29 48.4C31 43.4 31.4 37.5 29.5 37.5Z"
      stroke={WHITE}
      strokeWidth={2.6}
      strokeLinejoin="round"
    />
  </Page>
);

/** A text document: three lines of text, the lowest shorter, on a blue page. */
export const IlluResourceDoc = (props: SvgProps) => (
  <Page pageColor="#3F83F8" {...props}>
    <Path d="M18 41H42M18 50H42M18 59H32" stroke={WHITE} strokeWidth={4} strokeLinecap="round" />
  </Page>
);

/** A picture: a frame holding a sun and a hill, on a purple page. */
export const IlluResourceImg = (props: SvgProps) => (
  <Page pageColor="#7B66EE" {...props}>
    <Rect x={15.5} y={37.5} width={29} height={25} rx={4} stroke={WHITE} strokeWidth={2.5} />
    <Circle cx={36} cy={45} r={3} stroke={WHITE} strokeWidth={2} />
    <Path d="M17 60L25.5 50.5L32 57L35.5 53.5L43 60.5Z" fill={WHITE} strokeLinejoin="round" />
  </Page>
);

/** A video: a camera, its lens wedge on the right, on an amber page. */
export const IlluResourceVideo = (props: SvgProps) => (
  <Page pageColor="#D98E19" {...props}>
    <Rect x={15} y={41} width={21} height={17} rx={4} fill={WHITE} />
    <Path
      d="M37.5 47.5L44 43.2A0.8 0.8 0 0 1 45 43.9V55.1A0.8 0.8 0 0 1 44 55.8L37.5 51.5Z"
      fill={WHITE}
    />
  </Page>
);

const NAVY = '#15243A';

/** Any other file: a navy document with a small chart, on a light slate page. */
export const IlluResourceOther = (props: SvgProps) => (
  <Page pageColor="#CBD5E1" {...props}>
    <Path
      d="M20 36H34L41 43V61A2 2 0 0 1 39 63H20A2 2 0 0 1 18 61V38A2 2 0 0 1 20 36Z"
      stroke={NAVY}
      strokeWidth={2}
      strokeLinejoin="round"
    />
    <Path d="M34 36V43H41" stroke={NAVY} strokeWidth={2} strokeLinejoin="round" />
    <Path d="M22.5 42H29M22.5 46.5H31" stroke={NAVY} strokeWidth={1.8} strokeLinecap="round" />
    <Path
      d="M22.5 58L26.5 53.5L30 56L36 50"
      stroke={NAVY}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Page>
);

const SLATE = '#475569';
const TILE = '#E2E8F0';

/** A locked resource: a padlock on a rounded tile. */
export const IlluResourceLock = ({ width = 40, height = 40, ...props }: SvgProps) => (
  <Svg width={width} height={height} viewBox="0 0 40 40" fill="none" {...props}>
    <Defs>
      <ClipPath id="resourceLockInner">
        <Rect x={4} y={4} width={32} height={32} />
      </ClipPath>
    </Defs>
    <Rect width={40} height={40} rx={8} fill={TILE} />
    <G clipPath="url(#resourceLockInner)">
      <Path d="M14.5 18.5V14.5A5.5 5.5 0 0 1 25.5 14.5V18.5" stroke={SLATE} strokeWidth={3} />
      <Rect x={11} y={18} width={18} height={14} rx={2.5} fill={SLATE} />
      <Circle cx={20} cy={23.8} r={2.2} fill={TILE} />
      <Rect x={19} y={24.5} width={2} height={4} rx={1} fill={TILE} />
    </G>
  </Svg>
);
