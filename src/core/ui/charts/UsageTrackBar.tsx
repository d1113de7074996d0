import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { TextRegular } from '@/core/ui/text/TextRegular';

export interface TrackMarker {
  /** position along the track, 0 to 100; null stands at the left end */
  percent: number | null;
  label: string;
  color: string;
}

export type UsageTrackBarProps = {
  /** the fill's length in percent of the track; null for none */
  fillPercent: number | null;
  fillColor: string;
  trackColor: string;
  /** a label over a small triangle pointing down at the track */
  upperMarker?: TrackMarker;
  /** a short tick under the track over its label */
  lowerMarker?: TrackMarker & { tickColor: string };
  height?: number;
  testID?: string;
};

const MARKER_WIDTH = 60;

/**
 * A horizontal track filled from its left end, with a marker above and one below placed by
 * percentage. The fill's right end is rounded only when it reaches the end of the track.
 */
export function UsageTrackBar({
  fillPercent,
  fillColor,
  trackColor,
  upperMarker,
  lowerMarker,
  height = 10,
  testID = 'usageTrackBar',
}: UsageTrackBarProps) {
  const fill = fillPercent ?? 0;
  const radius = height / 2;
  return (
    <View testID={testID}>
      {upperMarker ? (
        <Marker marker={upperMarker} testID={`${testID}-upper`}>
          <TextRegular style={[styles.label, { color: upperMarker.color }]}>{upperMarker.label}</TextRegular>
          <View style={[styles.triangle, { borderTopColor: upperMarker.color }]} />
        </Marker>
      ) : null}
      <Svg testID={`${testID}-track`} width="100%" height={height}>
        <Rect x={0} y={0} width="100%" height={height} rx={radius} ry={radius} fill={trackColor} />
        {fill > 0 ? (
          <>
            <Rect
              testID={`${testID}-fill`}
              x={0}
              y={0}
              width={`${fill}%`}
              height={height}
              rx={radius}
              ry={radius}
              fill={fillColor}
            />
            {fill < 100 ? (
              // squares the fill's right end off unless it reaches the end of the track
              <Rect
                x={`${Math.max(0, fill - 3)}%`}
                y={0}
                width={`${Math.min(3, fill)}%`}
                height={height}
                fill={fillColor}
              />
            ) : null}
          </>
        ) : null}
      </Svg>
      {lowerMarker ? (
        <Marker marker={lowerMarker} testID={`${testID}-lower`}>
          <View style={[styles.tick, { backgroundColor: lowerMarker.tickColor }]} />
          <TextRegular style={[styles.label, { color: lowerMarker.color }]}>{lowerMarker.label}</TextRegular>
        </Marker>
      ) : null}
    </View>
  );
}

/** A marker centred at its percentage of the row's width. */
function Marker({
  marker,
  testID,
  children,
}: {
  marker: TrackMarker;
  testID: string;
  children: React.ReactNode;
}) {
  const percent = marker.percent ?? 0;
  return (
    <View style={styles.markerRow}>
      <View
        testID={testID}
        accessibilityValue={{ now: percent, min: 0, max: 100 }}
        style={[styles.marker, { left: `${percent}%` }]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  markerRow: { height: 24, justifyContent: 'center' },
  marker: { position: 'absolute', width: MARKER_WIDTH, marginLeft: -MARKER_WIDTH / 2, alignItems: 'center' },
  label: { fontSize: 11 },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderTopWidth: 5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  tick: { width: 1, height: 6, marginBottom: 2 },
});
