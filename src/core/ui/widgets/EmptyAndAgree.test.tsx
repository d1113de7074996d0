/*
 * Renders the two empty-state views and the agreement row, then compares their flattened styles,
 * colours and pictures with the theme and image tables. Expected colours are read from Theme and
 * Colors rather than written out, so a palette change does not break these tests, but a component
 * that picks another token does. The agreement row is also driven by presses, to separate the fold
 * state it keeps from the check state it only reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/core/ui/Colors';
import { Images } from '@/core/ui/Images';
import { Theme } from '@/core/ui/Theme';
import { AgreeCheckItem } from './AgreeCheckItem';
import { EmptyGuide } from './EmptyGuide';
import { EmptyListView } from './EmptyListView';

/**
 * Merges the element's style list into one record; an element without a style gives an empty
 * record, so a matcher fails on the missing key rather than on undefined.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle>) ?? {};

describe('empty-state views', () => {
  // 0 gives 160 just as undefined does, because the guide falls back on any falsy margin; 110 is
  // used as it is.
  it.each([
    [undefined, 160],
    [0, 160],
    [110, 110],
  ])('EmptyGuide with imageMarginTop %p places the icon %i below its top', (imageMarginTop, top) => {
    render(
      <EmptyGuide
        text="등록된 게시글이 없습니다."
        icon={Images.ic_notice}
        imageMarginTop={imageMarginTop}
        theme="Dark"
      />,
    );
    expect(styleOf('empty-guide-icon')).toMatchObject({
      marginTop: top,
      marginBottom: 20,
      width: 42,
      height: 42,
      opacity: 0.6,
    });
    expect(screen.getByText('등록된 게시글이 없습니다.')).toHaveStyle({
      fontSize: 14,
      fontFamily: 'noto-sans-medium',
      color: Theme.Dark.fontColorType6,
    });
  });

  it('EmptyGuide takes the container style over its own', () => {
    render(
      <EmptyGuide
        text="없음"
        icon={Images.ic_notice}
        containerStyle={{ flex: 1, alignItems: 'flex-start' }}
      />,
    );
    // The guide itself sets alignItems to center, so `flex-start` here proves the caller's style
    // is merged last; flex comes from the caller alone.
    expect(styleOf('empty-guide')).toMatchObject({ flex: 1, alignItems: 'flex-start' });
  });

  it('EmptyListView fills its parent with the icon at its margin and the faint label', () => {
    render(
      <EmptyListView
        text="이용 내역이 없습니다."
        iconImageSource={Images.ic_parking_32_left}
        marginTop={120}
      />,
    );
    expect(styleOf('empty-list-view')).toMatchObject({ flex: 1, alignItems: 'center' });
    expect(styleOf('empty-list-view-icon')).toMatchObject({
      marginTop: 120,
      marginBottom: 20,
      width: 52,
      height: 52,
      opacity: 0.6,
    });
    // No theme is passed, so the Default palette applies. The label uses fontColorType11, where
    // EmptyGuide uses fontColorType6.
    expect(screen.getByText('이용 내역이 없습니다.')).toHaveStyle({
      fontSize: 14,
      color: Theme.Default.fontColorType11,
    });
  });

  it('EmptyListView without a picture keeps its label and draws no picture in its place', () => {
    render(<EmptyListView text="이용 내역이 없습니다." />);
    // The query form answers null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('empty-list-view-icon')).toBeNull();
    expect(screen.getByText('이용 내역이 없습니다.')).toBeTruthy();
  });
});

describe('AgreeCheckItem', () => {
  // Spread into both tests below, which add only the check state, the handler and, in one case,
  // the theme.
  const agreement = { title: '개인정보 수집 및 이용 동의', agreeText: '수집 항목: 이름, 휴대폰 번호' };

  it('starts folded; the arrow unfolds and folds the text; the check box only reports', () => {
    const onPressCheck = jest.fn();
    render(<AgreeCheckItem testID="agree" {...agreement} isChecked={false} onPressCheck={onPressCheck} />);
    expect(screen.queryByText(agreement.agreeText)).toBeNull();
    expect(styleOf('agree-row')).toMatchObject({ height: 53, borderRadius: 4, marginBottom: 12 });

    // The press must reach the handler once and change nothing on screen: the test passes no new
    // isChecked, so the box stays unchecked, and the text stays folded.
    fireEvent.press(screen.getByTestId('agree-check'));
    expect(onPressCheck).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(agreement.agreeText)).toBeNull();
    expect(screen.getByTestId('agree-check')).not.toBeChecked();

    fireEvent.press(screen.getByTestId('agree-arrow'));
    expect(screen.getByText(agreement.agreeText)).toHaveStyle({
      fontSize: 13,
      lineHeight: 18,
      color: Theme.Default.fontColorType4,
    });
    expect(styleOf('agree-row')).toMatchObject({ borderTopLeftRadius: 4, marginBottom: 0 });
    // A borderRadius left on the open row would also round its bottom corners, where the text box
    // joins it.
    expect(styleOf('agree-row').borderRadius).toBeUndefined();
    // The text box now carries the margin of 12 that the folded row had, and the -1 pulls it over
    // the row's bottom border.
    expect(styleOf('agree-text')).toMatchObject({
      marginTop: -1,
      marginBottom: 12,
      borderBottomLeftRadius: 4,
    });

    fireEvent.press(screen.getByTestId('agree-arrow'));
    expect(screen.queryByText(agreement.agreeText)).toBeNull();
    // Still one call, from the check box press: neither of the two arrow presses reached the
    // handler.
    expect(onPressCheck).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, Images.btn_checkbox_s],
    [false, Images.btn_checkbox_n],
  ])('isChecked %p shows its check box picture and the mark "[필수]" in green', (isChecked, picture) => {
    render(
      <AgreeCheckItem
        testID="agree"
        {...agreement}
        isChecked={isChecked}
        onPressCheck={jest.fn()}
        theme="Dark"
      />,
    );
    // The search stays inside the check box, so the arrow's picture cannot match, and it throws
    // when the expected picture is absent.
    expect(screen.getByTestId('agree-check').findByProps({ source: picture })).toBeTruthy();
    expect(screen.getByText('[필수]')).toHaveStyle({ color: Colors.primaryGreen, fontSize: 14 });
    // The title's text element also contains the nested mark, so a pattern is used to match just
    // the title part.
    expect(screen.getByText(/개인정보 수집 및 이용 동의 /)).toHaveStyle({ color: Theme.Dark.fontColorType8 });
    expect(styleOf('agree-row').borderColor).toBe(Theme.Dark.borderColorType4);
  });
});
