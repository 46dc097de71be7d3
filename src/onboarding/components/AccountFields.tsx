import { MaterialCommunityIcons } from '@/components/icons';
import { Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useI18n } from '@/i18n';

import { formStyles, PRIMARY } from './onboardingStyles';

// A line of instructions whose marked parts show in bold.
export function InstructionLine({ parts }: { parts: readonly (string | { bold: string })[] }) {
  return (
    <Text style={formStyles.instruction}>
      {parts.map((part, index) =>
        typeof part === 'string' ? (
          part
        ) : (
          <Text key={index} style={formStyles.bold}>
            {part.bold}
          </Text>
        ),
      )}
    </Text>
  );
}

// The e-mail field of the account forms: placeholder, and the same text as a label once the
// field holds text.
export function EmailField({
  label,
  value,
  onChangeText,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
}) {
  return (
    <TextInput
      mode="outlined"
      style={formStyles.input}
      activeOutlineColor={PRIMARY}
      label={value ? label : undefined}
      placeholder={label}
      value={value}
      onChangeText={onChangeText}
      autoCapitalize="none"
      autoCorrect={false}
      keyboardType="email-address"
      textContentType="emailAddress"
      autoComplete="email"
      testID="email-input"
    />
  );
}

// A password field with the eye icon that shows or hides the characters.
export function PasswordField({
  label,
  value,
  onChangeText,
  hidden,
  onToggleHidden,
  onSubmitEditing,
  returnKeyType,
  testID,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  hidden: boolean;
  onToggleHidden: () => void;
  onSubmitEditing?: () => void;
  returnKeyType?: 'next' | 'done' | 'go';
  testID: string;
}) {
  const { translate } = useI18n();
  return (
    <TextInput
      mode="outlined"
      style={formStyles.input}
      activeOutlineColor={PRIMARY}
      label={value ? label : undefined}
      placeholder={label}
      value={value}
      onChangeText={onChangeText}
      secureTextEntry={hidden}
      autoCapitalize="none"
      autoCorrect={false}
      onSubmitEditing={onSubmitEditing}
      returnKeyType={returnKeyType}
      testID={testID}
      right={
        <TextInput.Icon
          icon={hidden ? 'eye-outline' : 'eye-off-outline'}
          onPress={onToggleHidden}
          accessibilityLabel={translate(hidden ? 'show_password' : 'hide_password')}
          testID={`${testID}-eye`}
        />
      }
    />
  );
}

// The foot line of the account forms: a sentence and a link to the other form.
export function FormFootLink({
  text,
  link,
  onPress,
}: {
  text: string;
  link: string;
  onPress: () => void;
}) {
  return (
    <View style={formStyles.foot}>
      <Text style={formStyles.footText}>{text}</Text>
      <Text accessibilityRole="link" style={formStyles.link} onPress={onPress}>
        {link}
      </Text>
    </View>
  );
}

/** The password rule, under the field where a new password is chosen. */
export function PasswordRuleCaption() {
  const { translate } = useI18n();
  return (
    <View style={formStyles.caption}>
      <MaterialCommunityIcons name="alert-circle-outline" size={16} color="#555" />
      <Text style={formStyles.captionText}>{translate('pass_rule')}</Text>
    </View>
  );
}
