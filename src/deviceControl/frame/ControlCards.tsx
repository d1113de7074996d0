/* The cards of the control pages: the plain card, the device card with its power toggle and
   reservation link, the batch card, and their small controls. */
import { useState, type ReactNode } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { createLogger } from '@/core/log';
import { Colors } from '@/core/ui/Colors';
import { Images } from '@/core/ui/Images';
import { themeImage, themeTokens } from '@/core/ui/Theme';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { ControlPageBothSpacesStyle } from './ControlStyles';
import { reservationDraft, type DraftSource, type ReservationDraft } from './reservationDraft';
import { ReachPressable } from '@/core/ui/buttons/Reach';

const log = createLogger('ControlCard');

/**
 * Stacks up to three parts and puts a divider only between parts that are there: header, content
 * and footer give two lines, header and footer alone give one, a single part gives none. The tests
 * go by truthiness, so an element that itself draws nothing still counts as present and gets its
 * line. Only the header is padded here; content and footer bring their own side padding.
 */
export function ControlCard({
  header,
  content,
  footer,
  isNoMargin,
  theme,
  testID,
}: {
  header?: ReactNode;
  content?: ReactNode;
  footer?: ReactNode;
  isNoMargin?: boolean;
  theme?: string;
  testID?: string;
}) {
  const tokens = themeTokens(theme);
  // This stands in the render body, so a debug line is written each time the card is drawn, not
  // once per mount. "Default" is just the logged word: an undefined theme goes on to themeTokens
  // as it is.
  log.debug('ControlCard', theme ?? 'Default');
  // One element serves both divider places. React elements are plain descriptions, so the same one
  // may be placed twice and becomes two separate views.
  const divider = <View style={[styles.divider, { backgroundColor: tokens.borderColorType4 }]} />;
  return (
    <View
      testID={testID}
      style={[styles.card, !isNoMargin && styles.cardMargin, { backgroundColor: tokens.containerColorType1 }]}
    >
      {header ? <View style={[ControlPageBothSpacesStyle.card, styles.header]}>{header}</View> : null}
      {header && (content || footer) ? divider : null}
      {content ?? null}
      {content && footer ? divider : null}
      {footer ?? null}
    </View>
  );
}

/**
 * The left side may shrink and the right side may not, so a long name gives way and the controls
 * at the right keep their width.
 */
export function ControlCardHeaderRow({ left, right }: { left?: ReactNode; right?: ReactNode }) {
  return (
    <View style={styles.headerRow}>
      <View style={styles.headerLeft}>{left}</View>
      <View style={styles.headerRight}>{right}</View>
    </View>
  );
}

/**
 * Keeps no state of its own: a tap only calls onPressPower, and the picture changes once the
 * parent passes another isPowerOn. The handler gets no target value and must work out the new
 * state itself. An undefined isPowerOn is drawn and announced as off. The checked state is given
 * in two forms, accessibilityState and aria-checked, which have to change together.
 */
export function PowerToggleButton({
  isPowerOn,
  onPressPower,
  testID,
}: {
  isPowerOn?: boolean;
  onPressPower: () => void;
  testID?: string;
}) {
  return (
    <ReachPressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: !!isPowerOn }}
      aria-checked={!!isPowerOn}
      accessibilityLabel={isPowerOn ? 'ON' : 'OFF'}
      onPress={onPressPower}
      hitSlop={8}
    >
      <Image source={isPowerOn ? Images.btn_on : Images.btn_off} style={styles.toggle} />
    </ReachPressable>
  );
}

/**
 * Two independent buttons that show no current state, so either can be pressed at any time, even
 * twice running. The test ids grow from the given one: BatchControlCard's default "batchCard"
 * leads to "batchCard-pair-on" and "batchCard-pair-off".
 */
export function OnOffButtonPair({
  onPressOn,
  onPressOff,
  theme,
  testID = 'onOffButtonPair',
}: {
  onPressOn: () => void;
  onPressOff: () => void;
  theme?: string;
  testID?: string;
}) {
  const tokens = themeTokens(theme);
  return (
    <View testID={testID} style={[styles.pair, { borderColor: tokens.borderColorType4 }]}>
      <Pressable
        testID={`${testID}-on`}
        accessibilityRole="button"
        onPress={onPressOn}
        style={styles.pairButton}
      >
        <TextMedium style={[styles.pairText, { color: tokens.fontColorType1 }]}>ON</TextMedium>
      </Pressable>
      <View style={[styles.pairDivider, { backgroundColor: tokens.borderColorType4 }]} />
      <Pressable
        testID={`${testID}-off`}
        accessibilityRole="button"
        onPress={onPressOff}
        style={styles.pairButton}
      >
        <TextMedium style={[styles.pairText, { color: tokens.fontColorType1 }]}>OFF</TextMedium>
      </Pressable>
    </View>
  );
}

/** The "i" beside a title; its popover lists the lines and closes on a touch anywhere. */
export function InfoTooltip({ information, theme }: { information: string[]; theme?: string }) {
  const tokens = themeTokens(theme);
  // One value says both whether the popover is open and where it stands: null is closed. The
  // position is in window coordinates because the Modal covers the window. A button measured at x
  // 15, y 100 with height 16 gives y 122, 6 below its lower edge, and left becomes max(10, 15 -
  // 20) = 10, so the popover keeps its distance from the left edge.
  const [anchor, setAnchor] = useState<{ x: number; y: number } | null>(null);
  // The setter itself is the ref callback: React hands it the view on mounting and null on
  // unmounting. The measurement needs that view, and storing it costs one more render after the
  // mount.
  const [button, setButton] = useState<View | null>(null);
  const open = () =>
    button?.measureInWindow((x, y, _w, h) => setAnchor({ x, y: y + h + 6 })) ?? setAnchor({ x: 0, y: 0 });
  // The popover lies inside the full-size Pressable and has no press handler, so a touch on its
  // text closes it too. onRequestClose does the same for the Android back button. Each line is
  // also its React key, so the strings of one tooltip must differ.
  return (
    <>
      <ReachPressable
        ref={setButton}
        testID="infoTooltip-button"
        accessibilityRole="button"
        accessibilityLabel="안내"
        onPress={() => (anchor ? setAnchor(null) : open())}
        hitSlop={10}
        style={[styles.infoButton, { borderColor: tokens.fontColorType5 }]}
      >
        <TextMedium style={[styles.infoMark, { color: tokens.fontColorType5 }]}>i</TextMedium>
      </ReachPressable>
      <Modal
        transparent
        visible={anchor !== null}
        onRequestClose={() => setAnchor(null)}
        animationType="none"
      >
        <Pressable
          testID="infoTooltip-outside"
          style={StyleSheet.absoluteFill}
          onPress={() => setAnchor(null)}
        >
          <View
            testID="infoTooltip-popover"
            style={[styles.popover, { top: anchor?.y ?? 0, left: Math.max(10, (anchor?.x ?? 0) - 20) }]}
          >
            {information.map((line) => (
              <TextRegular key={line} style={styles.popoverText}>
                {line}
              </TextRegular>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * Everything except onPress, theme and testID is gathered into source and goes to
 * reservationDraft, so the handler receives a finished draft instead of the press event. Drawn on
 * a Wednesday at 21:05 for a device that is on, the draft carries POWER "ON", reserve_time "2105"
 * and reserve_day "4".
 */
export function ReservationLink({
  onPress,
  theme,
  testID,
  ...source
}: DraftSource & { onPress: (draft: ReservationDraft) => void; theme?: string; testID?: string }) {
  // the draft takes the time of this drawing: a press after midnight still hands over the evening's values
  const draft = reservationDraft(source, new Date());
  const tokens = themeTokens(theme);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      onPress={() => onPress(draft)}
      style={[ControlPageBothSpacesStyle.card, styles.reservation]}
    >
      <TextRegular style={[styles.reservationText, { color: tokens.fontColorType4 }]}>예약</TextRegular>
      <Image source={themeImage(theme, 'btn_entry')} style={styles.entry} />
    </Pressable>
  );
}

/**
 * The handlers decide what is drawn: without onPressPower there is no toggle, without
 * onPressReservation no footer. The inherited fields describe the device for the draft.
 */
export interface DeviceControlCardProps extends DraftSource {
  name: string;
  onPressPower?: () => void;
  onPressReservation?: (draft: ReservationDraft) => void;
  status?: ReactNode;
  children?: ReactNode;
  isNoMargin?: boolean;
  theme?: string;
  testID?: string;
}

/**
 * The props not named here travel as source to the link, so a new DraftSource field gets through
 * without a change, while a new prop of the card itself must be destructured or it ends up in the
 * draft's source. isPowerOn feeds both the toggle and the draft, which therefore starts from the
 * device's present state. Without a testID the inner parts get none either.
 */
export function DeviceControlCard({
  name,
  onPressPower,
  onPressReservation,
  status,
  children,
  isNoMargin,
  theme,
  testID,
  ...source
}: DeviceControlCardProps) {
  const tokens = themeTokens(theme);
  return (
    <ControlCard
      testID={testID}
      theme={theme}
      isNoMargin={isNoMargin}
      header={
        <ControlCardHeaderRow
          left={
            <TextMedium
              testID={testID && `${testID}-name`}
              style={[styles.name, { color: tokens.fontColorType1 }]}
            >
              {name}
            </TextMedium>
          }
          right={
            <>
              {status}
              {onPressPower ? (
                <PowerToggleButton
                  testID={testID && `${testID}-power`}
                  isPowerOn={source.isPowerOn}
                  onPressPower={onPressPower}
                />
              ) : null}
            </>
          }
        />
      }
      content={children}
      footer={
        onPressReservation ? (
          <ReservationLink
            testID={testID && `${testID}-reservation`}
            theme={theme}
            onPress={onPressReservation}
            {...source}
          />
        ) : undefined
      }
    />
  );
}

export interface BatchControlCardProps extends DraftSource {
  title: string;
  information?: string[];
  onPressPower?: () => void;
  onPressOn?: () => void;
  onPressOff?: () => void;
  onPressReservation?: (draft: ReservationDraft) => void;
  theme?: string;
  testID?: string;
}

export function BatchControlCard({
  title,
  information,
  onPressPower,
  onPressOn,
  onPressOff,
  onPressReservation,
  theme,
  testID = 'batchCard',
  ...source
}: BatchControlCardProps) {
  const tokens = themeTokens(theme);
  // onPressPower wins over the pair when both are given, and the pair needs both of its handlers:
  // with onPressOn alone the right side stays empty.
  let right: ReactNode = null;
  if (onPressPower)
    right = (
      <PowerToggleButton
        testID={`${testID}-power`}
        isPowerOn={source.isPowerOn}
        onPressPower={onPressPower}
      />
    );
  else if (onPressOn && onPressOff)
    right = (
      <OnOffButtonPair
        testID={`${testID}-pair`}
        onPressOn={onPressOn}
        onPressOff={onPressOff}
        theme={theme}
      />
    );
  // In the footer isPowerOn={false} must stay after {...source}, because the later prop wins in
  // JSX; placed before it, a batch that is on would hand over "ON". The toggle above still shows
  // the real isPowerOn. No content is passed, so at most one divider appears.
  return (
    <ControlCard
      testID={testID}
      theme={theme}
      header={
        <ControlCardHeaderRow
          left={
            <>
              <TextMedium testID={`${testID}-title`} style={[styles.name, { color: tokens.fontColorType1 }]}>
                {title}
              </TextMedium>
              {information ? <InfoTooltip information={information} theme={theme} /> : null}
            </>
          }
          right={right}
        />
      }
      footer={
        onPressReservation ? (
          // a batch card's draft always switches off
          <ReservationLink
            testID={`${testID}-reservation`}
            theme={theme}
            onPress={onPressReservation}
            {...source}
            isPowerOn={false}
          />
        ) : undefined
      }
    />
  );
}

/**
 * The popover's top and left, set while drawing, count from the window's corner only because it is
 * positioned absolutely inside the full-size Pressable.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'visible' },
  cardMargin: { marginTop: 12 },
  header: { minHeight: 60, justifyContent: 'center' },
  divider: { height: 1 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 16 },
  toggle: { width: 40, height: 40 },
  pair: { flexDirection: 'row', borderWidth: 1, borderRadius: 6, height: 32, alignItems: 'center' },
  pairButton: { paddingHorizontal: 16, height: 32, justifyContent: 'center' },
  pairText: { fontSize: 13 },
  pairDivider: { width: 1, height: 16 },
  infoButton: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    marginLeft: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoMark: { fontSize: 10, lineHeight: 14 },
  popover: {
    position: 'absolute',
    maxWidth: 320,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.mainBlack,
  },
  popoverText: { fontSize: 12, lineHeight: 18, color: Colors.white },
  reservation: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 48 },
  reservationText: { fontSize: 14 },
  entry: { width: 16, height: 16 },
});
