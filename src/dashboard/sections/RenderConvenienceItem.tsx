/* One convenience card: the tab's icon and title, and for three kinds an action that works on
   the home itself: counting the parcels not yet collected, looking up the parking place, and
   calling the elevator. The card keeps the results of its own buttons until the home's
   pull-to-refresh ends. */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { MenuRoute } from '@/core/navigation/MenuRoute';
import { resetAndDrawerNavigate } from '@/core/navigation/NavigationService';
import type { RouteName } from '@/core/navigation/routeParams';
import { Colors } from '@/core/ui/Colors';
import { Images } from '@/core/ui/Images';
import { MessageModal } from '@/core/ui/modals/MessageModal';
import { themeTokens } from '@/core/ui/Theme';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { usePendingPress } from '@/core/ui/usePendingPress';
import { countWaitingParcels, requestParkingLocation } from '@/state/requests/homeConvenienceActions';
import { useStore } from '@/state/StoresContext';
import { MainCardStyles } from '@/dashboard/main/MainCardStyles';
import { memoCard } from './cardMemo';
import { useEasyLayout } from './useEasyLayout';
import { CARD_ROLE, CardBottom, cardMargins } from './SectionParts';

/** After the parking request is answered, the push has this long to bring the location. */
export const PARKING_WAIT_MS = 3000;

/**
 * Shown in the card's own modal when the action is pressed while its earlier run is still going
 * on; such a press sends no new request. The parking text belongs to the 'wait' status of this
 * card, the elevator text to the pending flag of convenienceEvStore.
 */
export const PARKING_BUSY_MESSAGE = '주차위치를 확인 중입니다.';
export const ELEVATOR_BUSY_MESSAGE = '엘리베이터 호출 중입니다.';

/**
 * Of the menu entry only `routeName` is required. A card given no index and count falls back to 0
 * and 1, so it counts as first and last at once and cardMargins gives it 30 on both sides. The
 * index signature lets a caller hand over extra props, which the card does not read.
 */
export interface RenderConvenienceItemProps {
  menu: Pick<MenuRoute, 'routeName'> & Partial<MenuRoute>;
  index?: number;
  totalCount?: number;
  isRefreshing?: boolean;
  options?: { evDirection?: 'up' | 'down' };
  [ignored: string]: unknown;
}

/**
 * Delivery goes straight from '' to 'active'. Parking passes through 'wait' between the answered
 * request and the reading of the location. The elevator has no entry here, since its progress is
 * kept in convenienceEvStore.
 */
interface CardState {
  delivery: { status: '' | 'active'; total_cnt: string };
  parking: { status: '' | 'wait' | 'active'; id: string; location: string };
}

/**
 * A function and not a constant, so the first render and each reset after a refresh get a fresh
 * object. useState takes the function itself and calls it once.
 */
const initialState = (): CardState => ({
  delivery: { status: '', total_cnt: '' },
  parking: { status: '', id: '', location: '' },
});

/**
 * A card of another route shows only its icon and title, and a tap on it opens its page.
 */
const ACTION_KINDS = ['ParkingLocation', 'ElevatorCall', 'Delivery'];

const RenderConvenienceItemView = observer(function RenderConvenienceItem({
  menu,
  index = 0,
  totalCount = 1,
  isRefreshing = false,
  options,
}: RenderConvenienceItemProps) {
  const menuStore = useStore('menuStore');
  const convenienceStore = useStore('convenienceStore');
  const convenienceEvStore = useStore('convenienceEvStore');
  const theme = useStore('themeStore').theme;
  const isEasyMode = useEasyLayout();
  const styles = MainCardStyles(theme, { isEasyMode });
  const tokens = themeTokens(theme);
  const routeName = menu.routeName;
  // The direction picks the elevator card's title, its test id and the way the call goes, so an up
  // card and a down card can share one route name.
  const evDirection = options?.evDirection;

  const [state, setState] = useState(initialState);
  const [modalMsg, setModalMsg] = useState<string | null>(null);
  // Keeps the handle of the running parking wait, so that a newer lookup or the unmount can cancel
  // it.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A request can end after the card has left the screen. The two lookups check this flag after
  // their await and then leave the state alone.
  const live = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, because React may run cleanup and effect once more for
    // the same component (Strict Mode in development); without this line the flag would stay false
    // and later answers would be dropped.
    live.current = true;
    return () => {
      live.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  // the end of the home's pull-to-refresh gives the plain card back
  const wasRefreshing = useRef(isRefreshing);
  // Only the step from true to false resets the card. On the first run the ref already equals the
  // prop, so mounting resets nothing, and the start of a refresh merely records the new value.
  useEffect(() => {
    if (wasRefreshing.current !== isRefreshing && !isRefreshing) setState(initialState());
    wasRefreshing.current = isRefreshing;
  }, [isRefreshing]);

  const [countParcels] = usePendingPress(async () => {
    const count = await countWaitingParcels();
    // A null count leaves the card as it was, with its button still there for another try. A count
    // of 0 is a real result: it passes this check and is shown as "0".
    if (count === null || !live.current) return;
    setState((s) => ({ ...s, delivery: { status: 'active', total_cnt: String(count) } }));
  });

  const [lookUpParking] = usePendingPress(async () => {
    const answered = await requestParkingLocation(convenienceStore);
    // Without a positive answer no wait begins, so the card keeps its lookup button and can be
    // pressed again at once.
    if (!answered || !live.current) return;
    // Any older location is wiped here, and from now on a press brings the busy message and no
    // second request.
    setState((s) => ({ ...s, parking: { status: 'wait', id: '', location: '' } }));
    clearTimeout(timer.current);
    // The store is read when the timer fires and not when the request is answered, so a location
    // that arrives within the 3000 ms is seen. Only the first entry counts. With no entry the card
    // still turns 'active', with an empty id and 없음 as its location, so the wait always ends in a
    // visible result unless the timer is cancelled.
    timer.current = setTimeout(() => {
      const first = convenienceStore.parkingLocationData[0];
      setState((s) => ({
        ...s,
        parking: first
          ? { status: 'active', id: String(first.id ?? ''), location: String(first.location ?? '') }
          : { status: 'active', id: '', location: '없음' },
      }));
    }, PARKING_WAIT_MS);
  });

  // Chooses the action by route name; a route outside the three does nothing here.
  const onPressAction = () => {
    if (routeName === 'Delivery') countParcels();
    else if (routeName === 'ParkingLocation') {
      if (state.parking.status === 'wait') setModalMsg(PARKING_BUSY_MESSAGE);
      else lookUpParking();
    } else if (routeName === 'ElevatorCall') {
      // The pending flag comes from the store and not from this card, so another elevator card
      // that reads the same store is held back too. A card without a direction calls the elevator
      // down.
      if (convenienceEvStore.isPending) setModalMsg(ELEVATOR_BUSY_MESSAGE);
      else void convenienceEvStore.postConvenienceElevatorAsync(evDirection ?? 'down');
    }
  };

  // Once a result is shown, the action button goes away until a refresh clears the state. The
  // parking wait does not count as active, so the button stays and can answer with the busy
  // message. An elevator card never becomes active and keeps its button.
  const active =
    (routeName === 'Delivery' && state.delivery.status === 'active') ||
    (routeName === 'ParkingLocation' && state.parking.status === 'active');
  const showAction = ACTION_KINDS.includes(routeName) && !active;
  const iconName = menuStore.getSubMenuIcon(routeName);
  // An elevator card going up gets `convenienceCard-ElevatorCall-up`, a parcel card just
  // `convenienceCard-Delivery`. The ids of the title, count, action, sub line and message are
  // built on this one.
  const testID = `convenienceCard-${routeName}${evDirection ? `-${evDirection}` : ''}`;

  let title;
  // The count is a text nested in the title, so it alone turns red while the whole title still
  // stays on one line. CardBottom draws a title that is not a string as it stands, which is why
  // the test id and style are set here.
  if (routeName === 'Delivery' && state.delivery.status === 'active') {
    title = (
      <TextMedium testID={`${testID}-title`} numberOfLines={1} style={styles.boxTitle}>
        미수령 택배
        <TextMedium testID={`${testID}-count`} style={{ color: Colors.primaryRed }}>
          {state.delivery.total_cnt}
        </TextMedium>
        개
      </TextMedium>
    );
  } else {
    // A found parking place replaces the menu title with its id, and the location goes to the line
    // below. In the other cases the menu title for the route and direction is used, or an empty
    // text when there is none.
    const text =
      routeName === 'ParkingLocation' && state.parking.status === 'active'
        ? `주차구역 ${state.parking.id}`
        : (menuStore.getMenuTitle(routeName, { evDirection }) ?? '');
    title = (
      <TextMedium testID={`${testID}-title`} numberOfLines={1} style={styles.boxTitle}>
        {text}
      </TextMedium>
    );
  }
  const subLine =
    routeName === 'ParkingLocation' && state.parking.status === 'active' ? state.parking.location : '';

  // The action button lies inside the touchable card; the inner touchable takes its own press, so
  // a lookup or call does not also open the page. In the easy layout the row margins are left out.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={CARD_ROLE}
      activeOpacity={0.8}
      onPress={() => resetAndDrawerNavigate(routeName as RouteName)}
      style={[styles.bigcards, own.card, isEasyMode ? null : cardMargins(index, totalCount)]}
    >
      <View style={styles.controlTop}>
        <View style={styles.controlIconWrap}>
          {iconName ? <Image source={Images[iconName]} style={styles.controlIcon} /> : null}
        </View>
        <View style={styles.controlRightWrap}>
          {showAction ? (
            <TouchableOpacity
              testID={`${testID}-action`}
              accessibilityRole="button"
              onPress={onPressAction}
              style={[
                own.action,
                { borderColor: tokens.lookupBorder, backgroundColor: tokens.lookupBackColor },
              ]}
            >
              <TextRegular style={[styles.boxTitle, own.actionText, { fontSize: isEasyMode ? 15 : 13 }]}>
                {routeName === 'ElevatorCall' ? '호출' : '조회'}
              </TextRegular>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      <CardBottom styles={styles} subText={subLine} subTestID={`${testID}-sub`} title={title} />
      <MessageModal
        testID={`${testID}-message`}
        isVisible={modalMsg !== null}
        message={modalMsg ?? ''}
        changeVisible={() => setModalMsg(null)}
      />
    </TouchableOpacity>
  );
});

/**
 * The observer sits inside the memo wrapper, so a change in a store the card reads redraws it even
 * when its props stay the same.
 */
export const RenderConvenienceItem = memoCard(RenderConvenienceItemView);

/**
 * `lineHeight: undefined` stands after `styles.boxTitle` in the style array, so it cancels a line
 * height set there and the small action box can fit its text.
 */
const own = StyleSheet.create({
  card: { paddingHorizontal: 14, paddingBottom: 12 },
  action: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  actionText: { lineHeight: undefined },
});
