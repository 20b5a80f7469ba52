import React, { useEffect, useRef, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { Picture } from '../platform';
import { AppColors, AppFonts, hitSlopFor, RatiocalHeight, RatiocalWidth, useFocusRing } from '../theme';

export interface SearchBarProps {
  /** The text when the field mounts; read once. */
  searchText?: string;
  placeholder?: string;
  showCancelButton?: boolean;
  maxLength?: number;
  /** Seconds after mounting until the field takes the focus: 0 at once, less than 0 never. */
  autoFocusDelay?: number;
  onSearchTextChanged?: (text: string) => void;
  onSearchTextSubmit?: (text: string) => void;
  onSearchTextCancel?: () => void;
  /** Only its `width` is used, as the width of the whole widget. */
  style?: StyleProp<ViewStyle>;
  /** testID of the widget; `-input` and `-cancel` derive from it. */
  testID?: string;
}

const SEARCH_ICON = require('../images/ic_home_search.png');

/**
 * The app's search field: a grey pill with a magnifier and a one-line input, and optionally "取消".
 * It only reports; its holder decides when to search.
 */
export default function SearchBar({
  searchText: initialText = '',
  placeholder = '搜索你要找的兼职',
  showCancelButton = true,
  maxLength = 200,
  autoFocusDelay = 0,
  onSearchTextChanged,
  onSearchTextSubmit,
  onSearchTextCancel,
  style,
  testID = 'search-bar',
}: SearchBarProps) {
  const [searchText, setSearchText] = useState(initialText);
  const [focusDelay] = useState(autoFocusDelay);
  const input = useRef<TextInput>(null);
  const ring = useFocusRing();

  useEffect(() => {
    if (focusDelay === 0) {
      input.current?.focus();
      return;
    }
    if (!(focusDelay > 0)) {
      return;
    }
    const timer = setTimeout(() => input.current?.focus(), focusDelay * 1000);
    return () => clearTimeout(timer);
  }, [focusDelay]);

  const onChangeText = (text: string) => {
    setSearchText(text);
    onSearchTextChanged?.(text);
  };

  const onCancel = () => {
    input.current?.blur();
    onSearchTextCancel?.();
  };

  const width = StyleSheet.flatten(style)?.width;

  return (
    <View testID={testID} style={[styles.wrapper, width !== undefined ? { width } : null]}>
      <View testID={`${testID}-field`} style={[styles.field, ring.shape]}>
        <Picture source={SEARCH_ICON} style={styles.icon} />
        <TextInput
          ref={input}
          testID={`${testID}-input`}
          style={[styles.input, ring.input]}
          value={searchText}
          placeholder={placeholder}
          placeholderTextColor={AppColors.ironBg}
          maxLength={maxLength}
          returnKeyType="search"
          clearButtonMode="while-editing"
          underlineColorAndroid="transparent"
          onChangeText={onChangeText}
          onSubmitEditing={() => onSearchTextSubmit?.(searchText)}
          onFocus={ring.onFocus}
          onBlur={ring.onBlur}
        />
      </View>
      {showCancelButton ? (
        <TouchableOpacity
          testID={`${testID}-cancel`}
          accessibilityRole="button"
          hitSlop={CANCEL_HIT_SLOP}
          style={styles.cancel}
          onPress={onCancel}
        >
          <Text style={styles.cancelText}>取消</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export { SearchBar };

/** "取消" is two characters of a small font: its touch reaches past the text. */
const CANCEL_HIT_SLOP = hitSlopFor(RatiocalWidth(26), RatiocalHeight(18));

const styles = StyleSheet.create({
  wrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: RatiocalHeight(10),
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: RatiocalHeight(30),
    borderRadius: RatiocalHeight(15),
    backgroundColor: AppColors.searchBarBg,
    paddingHorizontal: RatiocalWidth(12),
  },
  icon: { width: 14, height: 14, marginRight: RatiocalWidth(6) },
  input: {
    flex: 1,
    ...AppFonts.text_size_13,
    color: AppColors.middleBlackColor,
    paddingVertical: 0,
  },
  cancel: { marginLeft: RatiocalHeight(16), justifyContent: 'center' },
  cancelText: { ...AppFonts.text_size_13, color: AppColors.middleBlackColor },
});
