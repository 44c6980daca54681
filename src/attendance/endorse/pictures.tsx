import Svg, { Circle, Line, Path, Polyline, Rect } from 'react-native-svg';

import { colors } from '../../common/ui/theme';

// The endorse screens' small pictures, drawn here as strokes so they stay sharp at any size. Each is
// decoration beside a text that says the same, so none is announced on its own.

interface PictureProps {
  size?: number;
  colour?: string;
}

const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** A clock with a tick: a day on time. */
export function OnTimePicture({ size = 22, colour = colors.onColour }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
      <Circle cx={12} cy={12} r={9} stroke={colour} strokeWidth={2} fill="none" />
      <Polyline points="8,12.5 11,15.5 16.5,9" stroke={colour} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** A clock crossed out: a day not worked. */
export function AbsentPicture({ size = 22, colour = colors.onColour }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
      <Circle cx={12} cy={12} r={9} stroke={colour} strokeWidth={2} fill="none" />
      <Line x1={8.5} y1={8.5} x2={15.5} y2={15.5} stroke={colour} strokeWidth={2} />
      <Line x1={15.5} y1={8.5} x2={8.5} y2={15.5} stroke={colour} strokeWidth={2} />
    </Svg>
  );
}

/** A clock with speed lines: a late start. */
export function LatePicture({ size = 22, colour = colors.onColour }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
      <Circle cx={14} cy={12} r={8} stroke={colour} strokeWidth={2} fill="none" />
      <Polyline points="14,8 14,12 17,14" stroke={colour} strokeWidth={2} fill="none" />
      <Line x1={1.5} y1={9} x2={5} y2={9} stroke={colour} strokeWidth={2} />
      <Line x1={1} y1={13} x2={4.5} y2={13} stroke={colour} strokeWidth={2} />
      <Line x1={2} y1={17} x2={5.5} y2={17} stroke={colour} strokeWidth={2} />
    </Svg>
  );
}

/** An hourglass: an early leave. */
export function EarlyPicture({ size = 22, colour = colors.onColour }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
      <Line x1={6} y1={3} x2={18} y2={3} stroke={colour} strokeWidth={2} />
      <Line x1={6} y1={21} x2={18} y2={21} stroke={colour} strokeWidth={2} />
      <Path
        d="M7.5 3 C7.5 9 16.5 9 16.5 12 C16.5 15 7.5 15 7.5 21"
        stroke={colour}
        strokeWidth={2}
        fill="none"
      />
      <Path
        d="M16.5 3 C16.5 9 7.5 9 7.5 12 C7.5 15 16.5 15 16.5 21"
        stroke={colour}
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}

/** A chevron; `turn` in degrees clockwise from pointing up. */
export function ArrowPicture({
  size = 14,
  colour = colors.disabled,
  turn = 90,
}: PictureProps & { turn?: number }) {
  // Turned inside the drawing: a style transform on the canvas does not type on the web.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
      <Polyline
        points="5,16 12,8 19,16"
        stroke={colour}
        strokeWidth={3}
        fill="none"
        transform={`rotate(${turn} 12 12)`}
      />
    </Svg>
  );
}

/** The second step of a request's status: a ring with a dot. */
export function StatusStepPicture({ size = 28, colour = colors.success }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" {...hidden}>
      <Circle cx={14} cy={14} r={12} stroke={colour} strokeWidth={2.5} fill="none" />
      <Circle cx={14} cy={14} r={6} fill={colour} />
    </Svg>
  );
}

/** A picture frame: an attached file's link. */
export function GalleryPicture({ size = 22, colour = colors.accent }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
      <Rect x={3} y={4} width={18} height={16} rx={2} stroke={colour} strokeWidth={2} fill="none" />
      <Circle cx={9} cy={9.5} r={1.8} fill={colour} />
      <Polyline points="4,18 10,12 14,16 16.5,13.5 20,17" stroke={colour} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** A paper clip: a request with a file. */
export function AttachedPicture({ size = 22, colour = colors.muted }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
      <Path
        d="M16 7 L9 14 A2 2 0 0 0 12 17 L18.5 10.5 A4 4 0 0 0 13 5 L6.5 11.5 A6 6 0 0 0 15 20 L20 15"
        stroke={colour}
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}

/** A calendar leaf: a date box. */
export function CalendarPicture({ size = 20, colour = colors.muted }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke={colour} strokeWidth={2} fill="none" />
      <Line x1={3} y1={10} x2={21} y2={10} stroke={colour} strokeWidth={2} />
      <Line x1={8} y1={3} x2={8} y2={7} stroke={colour} strokeWidth={2} />
      <Line x1={16} y1={3} x2={16} y2={7} stroke={colour} strokeWidth={2} />
    </Svg>
  );
}
