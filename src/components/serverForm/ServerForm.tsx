import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Component, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getUserProfileImage, userCertificatesRequest } from '@/data/store/verificationRequests';
import type { PostalAddress } from '@/data/utils/address';
import { ForkliftUpsellCard } from '../credentials/ForkliftUpsellCard';
import { KeyboardAvoidingView } from '../forms/KeyboardAvoidingView';
import RadioButtons from '../legacy/RadioButtons';
import { PRIMARY_BUTTON_HEIGHT } from '../legacy/PrimaryButton';
import { dimens } from '../legacy/styles';
import { CaptionText, H3 } from '../legacy/typography';
import { AddressPickerModal } from './AddressPickerModal';
import { ProfilePicServerFormPage } from './ProfilePicServerFormPage';
import {
  AddressAnswer,
  CertificatesAnswer,
  ScaleAnswer,
  TextAnswer,
  VehicleAnswer,
  WorkExperienceAnswer,
} from './serverFormFields';
import type { ExistingResponses, ServerFormField, ServerFormResponses } from './serverFormTypes';
import { buildDefaults, requiredErrors, shownAnswer, withAnswer } from './serverFormValues';

export const ADDRESS_KEY = 'address';
export const WORK_EXPERIENCE_KEY = 'work_experience';

export interface ServerFormProps {
  form: ServerFormField[];
  /** stored answers by camelCase key, read when the defaults are built */
  existingResponses?: ExistingResponses | null;
  /** after every stored answer, with the whole map */
  onFormDataChange?: (responses: ServerFormResponses) => void;
  /** the owner's stack; the photo, vehicle, experience and certificate fields open screens on it */
  navigation?: NavigationProp<ParamListBase>;
  /** of the keyboard-avoiding container */
  style?: StyleProp<ViewStyle>;
  disableKeyboardAvoidingView?: boolean;
  /** the scrolling column's content; by default it leaves room for a button fixed below */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

interface State {
  form: ServerFormField[];
  responses: ServerFormResponses;
  errors: Record<string, string>;
  addressSheetOpen: boolean;
  addressField: ServerFormField | undefined;
  experienceField: ServerFormField | undefined;
  pictureUrl: string | null;
  photoSheetOpen: boolean;
}

const lastKeyed = (form: ServerFormField[], key: string) => form.filter((field) => field.key === key).pop();

function startOver(props: ServerFormProps) {
  return {
    form: props.form,
    responses: buildDefaults(props.form, props.existingResponses ?? {}),
    errors: {},
    addressSheetOpen: false,
    addressField: lastKeyed(props.form, ADDRESS_KEY),
    experienceField: lastKeyed(props.form, WORK_EXPERIENCE_KEY),
  };
}

/**
 * Draws field definitions of the backend's form format and keeps one answer per field. The owner
 * holds a reference and calls `wrapUpAndGetValues` to test the required fields and take the answers.
 * The screens its fields open call back into this same instance, so the owner keeps it mounted.
 */
export class ServerForm extends Component<ServerFormProps, State> {
  private mounted = false;

  constructor(props: ServerFormProps) {
    super(props);
    this.state = { ...startOver(props), pictureUrl: null, photoSheetOpen: false };
  }

  // A new list object starts the form over; the same list again keeps its answers.
  static getDerivedStateFromProps(props: ServerFormProps, state: State): Partial<State> | null {
    return props.form === state.form ? null : startOver(props);
  }

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /** The live answer map, or null (with the errors shown) when a required field has no entry. */
  wrapUpAndGetValues(): ServerFormResponses | null {
    const errors = requiredErrors(this.state.form, this.state.responses);
    if (Object.keys(errors).length > 0) {
      this.setState({ errors });
      return null;
    }
    return this.state.responses;
  }

  /** Stores an answer on a copy of the map, then tells the owner. */
  updateFormElement = (answer: unknown, field: ServerFormField) => {
    if (!this.mounted) return;
    let stored: ServerFormResponses | undefined;
    this.setState(
      (state) => {
        stored = withAnswer(state.responses, answer, field);
        return { responses: stored };
      },
      () => {
        if (stored) this.props.onFormDataChange?.(stored);
      },
    );
  };

  private push(route: string, params: object) {
    this.props.navigation?.dispatch(StackActions.push(route, params));
  }

  private openAddressSheet = () => {
    if (this.state.addressField) this.setState({ addressSheetOpen: true });
  };

  private addressPicked = (address: PostalAddress) => {
    const field = this.state.addressField;
    // Later reports of the same view (edits of the picked address) are not the answer.
    if (!this.state.addressSheetOpen) return;
    this.setState({ addressSheetOpen: false });
    if (field) this.updateFormElement(address, field);
  };

  private addExperience = (entry: unknown) => {
    const field = this.state.experienceField;
    if (!field) return;
    const current = shownAnswer(this.state.responses, field);
    const list = Array.isArray(current) && current.length > 0 ? [...(current as unknown[]), entry] : [entry];
    this.updateFormElement(list, field);
  };

  private reloadCertificates = async (field: ServerFormField) => {
    try {
      const response = await userCertificatesRequest();
      const certificates = response.data?.data?.me?.workProfile?.certificates;
      if (Array.isArray(certificates)) this.updateFormElement(certificates, field);
    } catch {
      // The client reports the failure; the answers stay as they were.
    }
  };

  private refreshPicture = async () => {
    try {
      const response = await getUserProfileImage();
      const url = response.data?.data?.me?.profilePicUrl;
      if (this.mounted) this.setState({ pictureUrl: typeof url === 'string' && url ? url : null });
    } catch {
      // The client reports the failure; the picture stays as it was.
    }
  };

  private renderField(field: ServerFormField): ReactNode {
    const { responses, errors } = this.state;
    const answer = shownAnswer(responses, field);
    const error = errors[field.key];
    const store = (value: unknown) => this.updateFormElement(value, field);
    switch (field.type) {
      case 'header':
        return <H3 textStyle={styles.gap}>{field.label ?? ''}</H3>;
      case 'paragraph':
        return <CaptionText textStyle={styles.gap}>{field.label ?? ''}</CaptionText>;
      case 'text':
        return <TextAnswer field={field} value={answer} error={error} onChange={store} />;
      case 'textarea':
        return <TextAnswer field={field} value={answer} error={error} multiline onChange={store} />;
      case 'radio-group':
        return (
          <RadioButtons
            label={field.label ?? undefined}
            error={error}
            options={(field.values ?? []).map((option) => ({ label: option.label, value: option.value }))}
            value={answer}
            onRadioValueChanged={store}
          />
        );
      case 'address':
        return (
          <AddressAnswer
            field={field}
            address={answer as PostalAddress | null}
            error={error}
            onOpen={this.openAddressSheet}
          />
        );
      case 'vehicle-picker':
        return (
          <VehicleAnswer
            vehicle={answer}
            onPress={() => this.push('CollectVehicleData', { successCallback: store, vehicle: answer })}
          />
        );
      case 'work_experience':
        return (
          <WorkExperienceAnswer
            field={field}
            entries={answer}
            error={error}
            onAdd={() => this.push('ExperiencePicker', { doneCallback: this.addExperience })}
            // A certificate uploaded from here changes no answer of this field.
            upsell={<ForkliftUpsellCard />}
          />
        );
      case 'certificates': {
        const reload = () => void this.reloadCertificates(field);
        return (
          <CertificatesAnswer
            field={field}
            certificates={answer}
            error={error}
            onUpload={() => this.push('CertificatePicker', { successCallback: reload })}
            upsell={<ForkliftUpsellCard certUploadedCallback={reload} />}
          />
        );
      }
      case 'scale':
        return <ScaleAnswer field={field} value={answer} onChange={store} />;
      case 'profile-pic':
        return (
          <ProfilePicServerFormPage
            pictureUrl={this.state.pictureUrl}
            navigation={this.props.navigation}
            refresh={() => void this.refreshPicture()}
            sheetOpen={this.state.photoSheetOpen}
            setSheetOpen={(open) => this.setState({ photoSheetOpen: open })}
          />
        );
      default:
        return null;
    }
  }

  render() {
    const { form, addressField, addressSheetOpen } = this.state;
    const column = (
      <ScrollView
        contentContainerStyle={this.props.contentContainerStyle ?? styles.column}
        keyboardShouldPersistTaps="handled"
      >
        {form.map((field, index) => (
          <View key={`${field.key}-${index}`}>{this.renderField(field)}</View>
        ))}
        {addressField ? (
          <AddressPickerModal
            open={addressSheetOpen}
            onPicked={this.addressPicked}
            onDismiss={() => this.setState({ addressSheetOpen: false })}
          />
        ) : null}
      </ScrollView>
    );
    if (this.props.disableKeyboardAvoidingView) return column;
    return <KeyboardAvoidingView style={this.props.style}>{column}</KeyboardAvoidingView>;
  }
}

const styles = StyleSheet.create({
  // Room for the owner's button fixed at the bottom.
  column: { padding: dimens.standard, paddingBottom: PRIMARY_BUTTON_HEIGHT + dimens.large },
  gap: { marginBottom: dimens.standard },
});
