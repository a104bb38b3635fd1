/*
 * Draws one notification category as a settings row with a toggle inside it. State comes in
 * through the props and a press goes out through `onToggle`; the row keeps nothing itself, so it
 * changes only when its parent passes a new `isOn`.
 */
import { SettingsMenuItem, Text, Toggle, View } from '@/design-system';
import type { NotificationCategory } from '@/settings/push/notifications/categories';
import type { CategoryType } from '@/settings/push/notifications/categoryPermissions';
import { categoryRowSlug, categoryRowTestId, categorySwitchValue } from './model/categoryRow';

export interface CategoryRowProps {
  category: NotificationCategory;
  categoryType: CategoryType;
  isOn: boolean;
  disabled: boolean;
  loading: boolean;
  /**
   * Gets the category and its type but not the wanted state, so the receiver has to work out which
   * way to switch.
   */
  onToggle: (category: NotificationCategory, categoryType: CategoryType) => void;
}

/** One category: the row is the switch and takes the press; its drawn toggle only shows the state. */
export function CategoryRow({ category, categoryType, isOn, disabled, loading, onToggle }: CategoryRowProps) {
  // The row's slug names what a press would do: it ends in "On" while the category is off and in
  // "Off" while it is on. The inner view ignores touches so that the press reaches the row.
  return (
    <SettingsMenuItem
      description={category.description}
      showDivider={false}
      disabled={disabled}
      checked={isOn}
      accessibilityLabel={category.name}
      testID={categoryRowTestId(categoryType, category.id)}
      elementSlug={categoryRowSlug(categoryType, category.id, isOn)}
      onPress={() => onToggle(category, categoryType)}
    >
      <View pointerEvents="none" sx={{ flex: 1 }}>
        <Toggle
          label={<Text weight="medium">{category.name}</Text>}
          value={categorySwitchValue(categoryType, category.id)}
          isSelected={isOn}
          disabled={disabled}
          loading={loading}
          readonly
          testID={`${categoryRowTestId(categoryType, category.id)}-toggle`}
        />
      </View>
    </SettingsMenuItem>
  );
}
