/*
 * Shows one or more number wheels side by side and hands back the single number they make up. What
 * the wheels hold, where they start and how their places become a value all come from
 * `paramWheels`; the card keeps just the chosen indexes. OK turns those indexes into the value for
 * the caller.
 */
import { Fragment, useState } from 'react';
import { Text, View } from 'react-native';

import { paramWheels, type ParamPickerRequest } from '@/kit/pickers/paramWheels';
import { PickerCard, PickerModal } from '@/kit/pickers/PickerModal';
import { WheelPicker } from '@/kit/pickers/WheelPicker';
import { kitStyles } from '@/kit/styles/kitStyles';

interface ModalParamsPickerProps extends ParamPickerRequest {
  isVisible: boolean;
  onAddParameter: (value: number) => void;
  onClose: () => void;
}

/** Wheels for body weight, age, height, a body measure or a parameter of the user's own. */
export function ModalParamsPicker(props: ModalParamsPickerProps) {
  // The title is worked out from the current properties at each draw, unlike the card, which keeps
  // the wheels it was mounted with.
  return (
    <PickerModal isVisible={props.isVisible} title={paramWheels(props).title} onClose={props.onClose}>
      <ParamsCard {...props} />
    </PickerModal>
  );
}

function ParamsCard({ onAddParameter, onClose, ...request }: ModalParamsPickerProps) {
  // The wheels are fixed for one opening: the caller creates the picker each time it shows it.
  const [wheels] = useState(() => paramWheels(request));
  // One index per wheel, in the order of the wheels. A turn replaces its own entry and keeps the
  // others: with [70, 5], picking 3 on the second wheel gives [70, 3].
  const [selection, setSelection] = useState(() => wheels.wheels.map((wheel) => wheel.start));
  const wheelStyle = wheels.width === 'narrow' ? kitStyles.wheelPicker : kitStyles.wheel_picker;

  // The indexes become a value only here, through the same wheels that were drawn. The point
  // between the wheels is plain text and takes no part in it.
  return (
    <PickerCard title={wheels.title} onOk={() => onAddParameter(wheels.value(selection))} onClose={onClose}>
      <View style={kitStyles.modalParamsWrapper}>
        {wheels.wheels.map((wheel, index) => (
          <Fragment key={index}>
            {index > 0 ? <Text style={kitStyles.wheelSeparator}>.</Text> : null}
            <WheelPicker
              testID={`wheel-${index}`}
              label={wheels.title}
              items={wheel.items}
              selectedIndex={selection[index] ?? 0}
              style={wheelStyle}
              onChange={(picked) =>
                setSelection((current) => current.map((old, i) => (i === index ? picked : old)))
              }
            />
          </Fragment>
        ))}
      </View>
    </PickerCard>
  );
}
