/* The reservations of one device, of the flat or an appliance. While the device holds fewer
   than 10, opening the list goes straight on to the editor. */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import type { Reservation } from '@/core/api/records/control';
import { NavigationFocusTracker } from '@/core/navigation/NavigationFocusTracker';
import type { ReservationItem, ScreenProps } from '@/core/navigation/routeParams';
import { useScreenLoad } from '@/core/navigation/useScreenLoad';
import { NavigationHeader } from '@/core/ui/headers/NavigationHeader';
import { Images } from '@/core/ui/Images';
import { MessageModal } from '@/core/ui/modals/MessageModal';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { useStore } from '@/state/StoresContext';
import { ReservationStyle } from './ReservationStyle';
import { actionWord, convertCodeToKorName, convertDayToKo, timeWords } from './reservationRules';
import { ReachPressable } from '@/core/ui/buttons/Reach';

/**
 * The number in this text is separate from the check itself, which is written as "> 9" in getData
 * and again in deleteItem. A new limit has to be changed in all three places.
 */
export const LIMIT_MESSAGE = '예약 제어는 최대 10개까지 등록이 가능합니다. 이미 10개가 등록 되었습니다.';

export const ReservationList = observer(function ReservationList({
  navigation,
  route,
}: ScreenProps<'ReservationList'>) {
  const reserveStore = useStore('reserveStore');
  const { theme } = useStore('themeStore');
  const styles = ReservationStyle(theme);
  const params = route.params;
  const item = params?.item;
  const deviceId = params?.device_id;
  // A local copy of the store's list, so that a deleted card can be dropped without asking the
  // server again.
  const [data, setData] = useState<Reservation[]>([]);
  // Has to follow data: both places that replace the list also set this flag, and the add button
  // relies on it.
  const [isMaxReserve, setMax] = useState(false);
  const [isModalVisible, setModal] = useState(false);
  // Null for a device of the flat, which makes the heading fall back to device_tp_cd and the cards
  // use the plain on and off words.
  const isSmart = item?.isSmart ?? null;
  // Carries the kind of device and nothing else. From the add button it therefore has no id or
  // action, so the editor starts at now and adds. Spread over a stored entry, it replaces that
  // entry's type fields with those this screen was opened with.
  const kindItem = (): ReservationItem => ({
    ctl_tp_cd: item?.ctl_tp_cd,
    device_tp_cd: item?.device_tp_cd,
    isSmart,
  });
  // Lets the load callback read the params of the newest render after its await, instead of those
  // captured when the load began.
  const latest = useRef({ params });
  latest.current = { params };

  // Returns whether the list is full as well as storing it, because the new state is not visible
  // to the caller until the next render.
  const getData = async () => {
    // Without a device id nothing is requested, and the load callback below does not move on to
    // the editor either.
    if (!deviceId) return false;
    await reserveStore.getReserveList(deviceId);
    // The request's own result is not used; the list is read from the store once the request has
    // finished.
    const list = reserveStore.reserveList;
    setData(list);
    // Nine reservations give false and ten give true, so the tenth can still be added but an
    // eleventh cannot.
    const full = (list?.length ?? 0) > 9;
    setMax(full);
    return full;
  };
  // the list as the screen opens and at every return to it; the step to the editor happens once,
  // after the first load
  useScreenLoad(
    async (run) => {
      // Awaited before the cause is tested, so a return to the list refreshes the cards as well.
      // Skipping the editor on a return matters: closing it would otherwise open it again at once.
      const full = await getData();
      // a reservation draft of a control tab reaches the editor unchanged
      if (run.cause !== 'open' || full || !deviceId) return;
      // the editor keeps its own title
      const { title: _listTitle, ...forwarded } = latest.current.params ?? {};
      // Passes on everything but the title, so the device id and a draft's action, time and day
      // arrive together.
      navigation.navigate('ReservationAdd', forwarded);
    },
    { focus: 'later' },
  );

  // The limit applies only when adding. Tapping a card passes false, so a stored reservation can
  // be edited even when the device already holds ten.
  const goReservationAdd = (entry: ReservationItem, isAdd: boolean) => {
    if (isAdd && isMaxReserve) {
      setModal(true);
      return;
    }
    navigation.navigate('ReservationAdd', { device_id: deviceId, item: entry });
  };
  // Holds ids rather than a single flag, so a deletion in progress blocks only its own card and
  // others can be deleted meanwhile.
  const [deleting, setDeleting] = useState<string[]>([]);
  // Removes the card only after the server has confirmed, so a refused deletion leaves the list as
  // it was.
  const deleteItem = async (reserveId: string) => {
    if (deleting.includes(reserveId)) return;
    setDeleting((ids) => [...ids, reserveId]);
    const answer = await reserveStore.deleteReserve(reserveId);
    // Released before the status is looked at, so a deletion that was refused can be tried again.
    setDeleting((ids) => ids.filter((id) => id !== reserveId));
    // Only 204 counts as deleted; any other status, or no answer, keeps the card.
    if (answer?.status !== 204) return;
    // Works from the latest list, so two deletions that overlap each take out their own card and
    // neither brings the other back.
    setData((list) => {
      const rest = list.filter((r) => r.reserve_id !== reserveId);
      // Going from ten to nine clears the flag, and the add button opens the editor again instead
      // of the message.
      setMax(rest.length > 9);
      return rest;
    });
  };

  return (
    <View testID="reservationList-screen" style={styles.page}>
      <NavigationFocusTracker />
      <NavigationHeader navigation={navigation} isTitleOnly isRightShow={false} />
      <View style={styles.top}>
        <TextMedium testID="reservationList-kind" style={styles.topName}>
          {convertCodeToKorName(isSmart ?? item?.device_tp_cd)}
        </TextMedium>
        <TextRegular testID="reservationList-title" style={styles.topTitle}>
          {item?.name ?? ''}
        </TextRegular>
      </View>
      {data.length === 0 ? (
        <View style={styles.empty}>
          <TextRegular testID="reservationList-empty" style={styles.emptyText}>
            예약목록이 없습니다
          </TextRegular>
        </View>
      ) : (
        <ScrollView
          testID="reservationList-list"
          style={styles.list}
          contentContainerStyle={styles.listContent}
        >
          {data.map((entry) => {
            // Only the first attribute is read, which matches the editor: it takes its action from
            // the same place and sends a list of one.
            const action = entry.device_attr_list?.[0]?.set_cont;
            const word = actionWord(action, isSmart);
            // Compares the displayed words, so rewording actionWord without changing this line
            // would give every card the closed style.
            const open = word === '켜기' || word === '자동청소';
            // For example, "1305" gives "01 : 05" and 오후.
            const { time, half } = timeWords(entry.reserve_time);
            return (
              <Pressable
                key={entry.reserve_id}
                testID={`reservation-${entry.reserve_id}`}
                style={styles.card}
                onPress={() => goReservationAdd({ ...entry, ...kindItem() }, false)}
              >
                <View style={styles.cardTop}>
                  <TextMedium
                    testID={`reservation-${entry.reserve_id}-action`}
                    style={[styles.pill, open ? styles.pillOpen : styles.pillClosed]}
                  >
                    {word}
                  </TextMedium>
                  <ReachPressable
                    testID={`reservation-${entry.reserve_id}-delete`}
                    hitSlop={12}
                    onPress={() => void deleteItem(entry.reserve_id)}
                  >
                    <Image source={Images.btn_delete_12} style={styles.deleteImage} />
                  </ReachPressable>
                </View>
                <View style={styles.timeRow}>
                  <TextMedium testID={`reservation-${entry.reserve_id}-time`} style={styles.time}>
                    {time}
                  </TextMedium>
                  <TextRegular testID={`reservation-${entry.reserve_id}-half`} style={styles.half}>
                    {half}
                  </TextRegular>
                </View>
                <View style={styles.dayLine}>
                  <TextRegular testID={`reservation-${entry.reserve_id}-days`} style={styles.days}>
                    {(entry.reserve_day ?? []).map(convertDayToKo).join(',')}
                  </TextRegular>
                  {entry.repeat_yn === 'Y' ? (
                    <TextRegular
                      testID={`reservation-${entry.reserve_id}-repeat`}
                      style={[styles.days, styles.repeat]}
                    >
                      매주 반복
                    </TextRegular>
                  ) : null}
                </View>
              </Pressable>
            );
          })}
        </ScrollView>
      )}
      <Pressable
        testID="reservationList-add"
        accessibilityRole="button"
        style={styles.addButton}
        onPress={() => goReservationAdd(kindItem(), true)}
      >
        <Image source={Images.ic_add} style={styles.addImage} />
      </Pressable>
      <MessageModal
        testID="reservationList-limit"
        isVisible={isModalVisible}
        message={LIMIT_MESSAGE}
        changeVisible={setModal}
      />
    </View>
  );
});
