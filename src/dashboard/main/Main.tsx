/* The home screen: the theme's home picture, the two header bars that cross-fade as the page
   scrolls, and one page with the top area (the complex's weather, or the entry "내 단지명 입력"
   for a member without a complex), then the card sheet with the experience-zone bar, the
   resident banner and the home sections in the user's home order. The home data is loaded at
   mount, at every later focus and on pull-to-refresh; a service notice is asked for once per
   mount. Once the home data, the section list and every shown section's first load have ended,
   the home sets its fully drawn marker. */
import { observer } from 'mobx-react-lite';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { NavigationFocusTracker } from '@/core/navigation/NavigationFocusTracker';
import { LogOut } from '@/core/LogOut';
import { navigate } from '@/core/navigation/NavigationService';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { useScreenLoad } from '@/core/navigation/useScreenLoad';
import { RegisteredRefreshControl } from '@/core/overlays/RegisteredRefreshControl';
import { fileSystem } from '@/core/platform/fileSystem';
import { UserInfo } from '@/core/storage/UserInfo';
import { Layout } from '@/core/ui/Layout';
import { MessageModal } from '@/core/ui/modals/MessageModal';
import { themeImage } from '@/core/ui/Theme';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { useDisplayAddress } from '@/core/ui/useDisplayAddress';
import {
  isShowResidentRegistrationGuideAsync,
  navigateResident,
} from '@/state/rules/ResidentRegistrationGuide';
import { loadServiceNoticeAsync, markServiceNoticeReadAsync } from '@/state/requests/ServiceNotice';
import { useStore, useStores } from '@/state/StoresContext';
import { readHomeOrder } from '../homeOrder';
import { ExperienceZoneBar } from './ExperienceZoneBar';
import { FullyDrawnMarker } from './FullyDrawnMarker';
import { HomeFirstLoads, HomeFirstLoadsProvider } from './homeFirstLoads';
import { homeSectionList, isEasyLayout, type HomeSection } from './homeSections';
import { beginFirstLoads, HomeSectionSlot } from './homeSectionRegistry';
import { isMagneticAt, scrollOpacities } from './homeScroll';
import { MainCardStyles } from './MainCardStyles';
import { MainHeader, MainMagneticHeader } from './MainHeader';
import { ResidentRegistrationButton } from './ResidentRegistrationButton';
import { SystemPopup, type SystemPopupInfo } from './SystemPopup';
import { WeatherHeader } from './WeatherHeader';

const LOGOUT_MESSAGE = '사용자 정보 변경을 위해서 로그아웃 됩니다.\n다시 로그인 해주세요.';

/** A section is drawn again only when its slot's own props change. */
const Slot = memo(HomeSectionSlot);

const sameSections = (a: readonly HomeSection[] | null, b: readonly HomeSection[]) =>
  a !== null &&
  a.length === b.length &&
  a.every((s, i) => s.menuCode === b[i].menuCode && s.menuName === b[i].menuName);

export const Main = observer(function Main({ navigation }: ScreenProps<'Main'>) {
  const stores = useStores();
  const mainStore = useStore('mainStore');
  const mySettingStore = useStore('mySettingStore');
  const myInfoStore = useStore('myInfoStore');
  const menuStore = useStore('menuStore');
  const smartEleStore = useStore('smartEleStore');
  const experienceZoneStore = useStore('experienceZoneStore');
  const themeStore = useStore('themeStore');
  const viewModeStore = useStore('viewModeStore');
  const theme = themeStore.theme;
  const styles = MainCardStyles(theme);

  const [sections, setSections] = useState<HomeSection[] | null>(null);
  const [magnetic, setMagnetic] = useState(false);
  const [threshold, setThreshold] = useState(0);
  const [alertMessage, setAlertMessage] = useState<string | null>(null);
  const [logoutMessage, setLogoutMessage] = useState<string | null>(null);
  const [popupInfo, setPopupInfo] = useState<SystemPopupInfo>({ title: '', bllt_no: '' });
  const [showSystemPopup, setShowSystemPopup] = useState(false);
  const markingRead = useRef(false);
  const magneticRef = useRef(false);
  const thresholdRef = useRef(0);
  const scrollY = useRef(new Animated.Value(0)).current;
  const [firstLoads] = useState(() => new HomeFirstLoads());

  /** The home data and the section list of the home order; `force` reloads the notices, polls
      and banners even when they are there. */
  const loadHome = async (force: boolean): Promise<HomeSection[]> => {
    const playing = experienceZoneStore.isPlayingExperienceZone();
    // the side menu made with this home may ask for the partner services too: one answer serves
    const partners = menuStore.partnerLinksMark();
    await mainStore.getMainData();
    await menuStore.loadAdditionalSubMenusAsync(partners);
    if (force || mainStore.noticeList.length === 0) await mainStore.getNoticeList();
    if (force || mainStore.surveyList.length === 0) await mainStore.getSurveyList();
    if (force || mainStore.bannerList.length === 0) await mainStore.getBannerList();
    const order = await readHomeOrder({ myInfoStore, mainStore });
    return homeSectionList(order, {
      userType: mySettingStore.data.user_tp_cd,
      hasComplex: !!mySettingStore.data.houscplx_cd,
      isEasyViewMode: viewModeStore.isEasyMode,
      playing,
      visibleSmartElectronic: smartEleStore.visibleSmartElectronic(),
    });
  };

  // once per mount with the checks of the opening; every focus after the first showing and every
  // pull reload everything
  const { isRefreshing, refresh } = useScreenLoad(
    async (run) => {
      const next = await loadHome(run.cause !== 'open');
      // a later run decides; an equal list is kept as it is, so no section is drawn again
      if (run.isCurrent()) {
        // the first list makes every section: their loads go out before the page draws them
        if (run.cause === 'open') beginFirstLoads(next, stores, firstLoads);
        setSections((held) => (sameSections(held, next) ? held : next));
      }
      if (run.cause !== 'open') return;
      if (themeStore.theme === 'Custom') {
        const address = themeStore.customThemeImage;
        const exists = address ? (await fileSystem.getInfoAsync(address).catch(() => null))?.exists : false;
        if (!exists) themeStore.reset();
      }
      const notice = await loadServiceNoticeAsync();
      if (run.isMounted() && notice) {
        setPopupInfo(notice);
        setShowSystemPopup(true);
      }
    },
    { focus: 'later' },
  );

  // the sections of the list just set have begun their first loads in their own effects
  useEffect(() => {
    if (sections) firstLoads.showList();
  }, [sections, firstLoads]);

  const opacities = useMemo(() => scrollOpacities(scrollY, threshold), [scrollY, threshold]);
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const next = isMagneticAt(event.nativeEvent.contentOffset.y, thresholdRef.current);
          // set only when it flips: a scroll within the top area draws nothing again
          if (next !== magneticRef.current) {
            magneticRef.current = next;
            setMagnetic(next);
          }
        },
      }),
    [scrollY],
  );
  const onTopLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > thresholdRef.current) {
      thresholdRef.current = height;
      setThreshold(height);
    }
  };

  // ---- the experience zone and the resident banner
  const data = mySettingStore.data;
  const userType = data.user_tp_cd;
  const approval = data.appr_sts_cd;
  const playing = experienceZoneStore.isPlayingExperienceZone();
  const easy = isEasyLayout({ hasComplex: !!data.houscplx_cd, isEasyViewMode: viewModeStore.isEasyMode });
  const showBar = experienceZoneStore.isEnableExperienceZone && (userType !== 'RESIDENT' || playing);
  const showBanner = !easy && userType !== 'RESIDENT' && approval !== 'REQUEST' && approval !== 'APPROVAL';

  const onPlayExperienceZone = async () => {
    if (approval === 'REQUEST' || approval === 'APPROVAL') {
      setAlertMessage('입주민 전환 대기 및 승인된 상태에서는 체험존을 이용하실 수 없습니다.');
      return;
    }
    const outcome = await experienceZoneStore.postSettingFamilyResidentOutcome();
    if (!outcome.ok && outcome.errorMessage) setAlertMessage(outcome.errorMessage);
  };
  const onTerminateExperienceZone = async () => {
    const outcome = await experienceZoneStore.deleteSettingMyOutcome();
    // the member stays in the zone when the server refused to let them leave
    if (outcome.ok) setLogoutMessage(LOGOUT_MESSAGE);
    else if (outcome.errorMessage) setAlertMessage(outcome.errorMessage);
  };
  const onLogout = () => {
    setLogoutMessage(null);
    void LogOut();
  };
  const onPressResidentRegistrationButton = async () => {
    if (UserInfo.get().certf_tp_cd === 'APPLE') {
      setAlertMessage('애플 아이디 사용자는 입주민 전환을 사용할 수 없습니다.');
      return;
    }
    if (await isShowResidentRegistrationGuideAsync()) {
      navigate('ResidentRegistrationGuideModal', { menuType: 'nomenu', title: '입주민 전환 안내 가이드' });
    } else {
      navigateResident(mySettingStore);
    }
  };

  // ---- the service notice
  const hidePopup = () => setShowSystemPopup(false);
  const noShowPopupFun = async () => {
    if (markingRead.current) return;
    markingRead.current = true;
    const read = await markServiceNoticeReadAsync(popupInfo.bllt_no);
    markingRead.current = false;
    if (read) setShowSystemPopup(false);
  };

  const ntcCnt = typeof mainStore.data.ntc_cnt === 'number' ? mainStore.data.ntc_cnt : 0;
  const customPictureAddress = useDisplayAddress(themeStore.customThemeImage);
  const customPicture = theme === 'Custom' && !magnetic && customPictureAddress;
  const shown = sections ?? [];

  return (
    <HomeFirstLoadsProvider value={firstLoads}>
      <View testID="main-screen" style={own.screen}>
        <NavigationFocusTracker />
        <Image source={themeImage(theme, 'main')} style={styles.mainbackground} resizeMode="cover" />
        {customPicture ? (
          <Image
            testID="main-custom-picture"
            source={{ uri: customPicture }}
            resizeMode="cover"
            style={[own.customPicture, { height: (Layout.window.width * 640) / 360 }]}
          />
        ) : null}
        <View style={styles.dim} pointerEvents="none" />
        {/* the margin stands on a wrapper: on the web a scroll view with a refresh control takes
          its own margins twice */}
        <View style={styles.slide}>
          <Animated.ScrollView
            testID="main-page"
            style={own.fill}
            contentContainerStyle={styles.page}
            showsHorizontalScrollIndicator={false}
            decelerationRate={Platform.OS === 'ios' ? 0 : 'fast'}
            scrollEventThrottle={16}
            onScroll={onScroll}
            refreshControl={<RegisteredRefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
          >
            <Animated.View
              testID="main-top"
              onLayout={onTopLayout}
              style={[magnetic ? styles.mainTopMagnetic : styles.mainTop, { opacity: opacities.header }]}
            >
              {data.houscplx_cd ? (
                <WeatherHeader isRefreshing={isRefreshing} />
              ) : (
                <View testID="main-my-complex" style={own.entry}>
                  <TouchableOpacity
                    testID="main-complex-entry"
                    accessibilityRole="button"
                    style={styles.unitNameBtn}
                    onPress={() => navigation.navigate('HouseComplexInfo')}
                  >
                    <TextRegular style={styles.myComplexSelect}>내 단지명 입력</TextRegular>
                  </TouchableOpacity>
                  <TextRegular style={styles.myComplexDesc}>내 단지명을 입력하시면 벨모르만의</TextRegular>
                  <TextRegular style={styles.myComplexDesc}>차별화된 서비스 이용이 가능합니다.</TextRegular>
                </View>
              )}
            </Animated.View>
            <View
              testID={magnetic ? 'main-sheet-magnetic' : 'main-sheet'}
              style={magnetic ? [styles.containerMagnetic, { marginTop: threshold }] : styles.container}
            >
              {showBar ? (
                <ExperienceZoneBar
                  isPlayingExperienceZone={playing}
                  onPlayExperienceZone={() => void onPlayExperienceZone()}
                  onTerminateExperienceZone={() => void onTerminateExperienceZone()}
                  marginBottom={easy ? 28 : showBanner ? 12 : 26}
                />
              ) : null}
              {easy ? (
                <View testID="main-easy-grid" style={styles.easyCardWrap}>
                  {shown.map((section, i) => (
                    <Slot
                      key={`renderEasyModeItems-${i}`}
                      menuCode={section.menuCode}
                      menuName={section.menuName}
                      isRefreshing={isRefreshing}
                    />
                  ))}
                </View>
              ) : (
                <>
                  {showBanner ? (
                    <ResidentRegistrationButton
                      theme={theme}
                      onPress={() => void onPressResidentRegistrationButton()}
                    />
                  ) : null}
                  {shown.map((section, i) => (
                    <View key={`renderKey-${i}`}>
                      <Slot
                        menuCode={section.menuCode}
                        menuName={section.menuName}
                        isRefreshing={isRefreshing}
                        navigation={section.menuCode === 'favorites' ? navigation : undefined}
                      />
                    </View>
                  ))}
                </>
              )}
            </View>
          </Animated.ScrollView>
        </View>
        <MainMagneticHeader
          navigation={navigation}
          headerOpacity={opacities.header}
          magneticOpacity={opacities.magnetic}
          ntcCnt={ntcCnt}
        />
        <MainHeader navigation={navigation} headerOpacity={opacities.header} ntcCnt={ntcCnt} />
        <MessageModal
          testID="main-logout-message"
          isVisible={logoutMessage !== null}
          message={logoutMessage ?? ''}
          changeVisible={onLogout}
        />
        <MessageModal
          testID="main-alert-message"
          isVisible={alertMessage !== null}
          message={alertMessage ?? ''}
          changeVisible={() => setAlertMessage(null)}
        />
        <SystemPopup
          isVisible={showSystemPopup}
          changeVisible={hidePopup}
          systemPopupInfo={popupInfo}
          title1="확인"
          onPress1={hidePopup}
          title2="다시보지않기"
          onPress2={() => void noShowPopupFun()}
        />
        <FullyDrawnMarker loads={firstLoads} />
      </View>
    </HomeFirstLoadsProvider>
  );
});

const own = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  customPicture: { position: 'absolute', top: 0, left: 0, width: '100%' },
  entry: { alignItems: 'center', paddingTop: 20, paddingBottom: 50 },
});
