import type { ReactNode } from 'react';
import { TextInput, View } from 'react-native';

import { CustomText } from '@/kit/CustomText';
import { toNumber } from '@/domain/numbers';
import { kitStyles } from '@/kit/styles/kitStyles';
import { layoutStyles } from '@/kit/styles/layoutStyles';
import type { NumericValue } from '@/domain/numbers';

/** The columns' width: plain cells, formatted times or inputs. */
type CellKind = 'plain' | 'time' | 'edit';
const headerWidths = { plain: null, time: { width: 64 }, edit: { width: 76 } } as const;

/** The head of a table: an empty corner over the labels, then one heading per column. */
export function HeaderRow({ headers, cells = 'plain' }: { headers: readonly string[]; cells?: CellKind }) {
  return (
    <View style={kitStyles.exDataRow}>
      <View style={kitStyles.simpleHeaderItem} />
      {headers.map((header, index) => (
        <View key={index} style={[kitStyles.simpleHeaderItem, headerWidths[cells]]}>
          <CustomText style={kitStyles.headerCellText}>{header}</CustomText>
        </View>
      ))}
    </View>
  );
}

interface ValueRowProps {
  label: string;
  values: readonly (NumericValue | undefined)[];
  /** "edit": as wide as the inputs of the rows around it. */
  cells?: CellKind;
}

/** A row of read-only cells; a value kept as text shows as the number it spells, no number as 0. */
export function ValueRow({ label, values, cells = 'plain' }: ValueRowProps) {
  return (
    <LabelledRow label={label}>
      {values.map((value, index) => (
        <View key={index} style={[kitStyles.borderedDataItem, headerWidths[cells]]}>
          <CustomText style={kitStyles.cellText}>{toNumber(value)}</CustomText>
        </View>
      ))}
    </LabelledRow>
  );
}

/** A row of cells drawn by the caller (formatted times). */
export function CellRow({ label, cells }: { label: string; cells: readonly ReactNode[] }) {
  return (
    <LabelledRow label={label}>
      {cells.map((cell, index) => (
        <View key={index} style={kitStyles.borderedTimeDataItem}>
          {cell}
        </View>
      ))}
    </LabelledRow>
  );
}

interface InputRowProps {
  label: string;
  values: readonly (NumericValue | undefined)[];
  /** The handler of each cell, made by the screen for that very cell. */
  handlers: readonly ((text: string) => void)[];
  onFocus?: () => void;
  onBlur?: () => void;
}

/** A row of numeric inputs that show the stored values as text. */
export function InputRow({ label, values, handlers, onFocus, onBlur }: InputRowProps) {
  return (
    <LabelledRow label={label}>
      {values.map((value, index) => (
        <View key={index} style={kitStyles.editItem}>
          <TextInput
            style={kitStyles.editSetsInput}
            keyboardType="numeric"
            accessibilityLabel={`${label} ${index + 1}`}
            value={value === undefined ? '' : String(value)}
            onChangeText={handlers[index]}
            onFocus={() => onFocus?.()}
            onBlur={() => onBlur?.()}
          />
        </View>
      ))}
    </LabelledRow>
  );
}

function LabelledRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={[kitStyles.exDataRow, layoutStyles.row_y_center]}>
      <View style={kitStyles.simpleHeaderItem}>
        <CustomText style={kitStyles.setInfoText}>{label}</CustomText>
      </View>
      {children}
    </View>
  );
}
