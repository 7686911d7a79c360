import { runInAction } from 'mobx';
import { inject, observer } from 'mobx-react';
import { createRef } from 'react';

import type { AppNavigation } from '../../app/appNavigation';
import type { Country } from '../../common/countries';
import { optional, ValidationRules } from '../../common/ValidationRules';
import { BaseComponent } from '../../components/BaseComponent';
import { Form } from '../../components/form/Form';
import type { FormFieldSpec, FormValue } from '../../components/form/Form';
import { signUpFormStylesheet } from '../../components/form/formStylesheets';
import { colors } from '../../constants/colors';
import { authNavigationRouter } from '../../constants/routes';
import { pickImage } from '../../platform/imagePicker';
import type { UserStore } from '../../stores/UserStore';
import { SignUpAvatar } from './SignUpAvatar';
import { SignUpView } from './SignUpView';
import { debugLine } from '../../common/debugLine';

/** The details the form writes into `UserStore`, by the store's field names. */
type DetailName = 'firstName' | 'lastName' | 'email' | 'company' | 'position' | 'website';

export const invalidNumberMessage = 'Please enter valid number';

/** The photo is kept at most this wide and high. */
const photoSide = 500;

export interface SignUpScreenProps {
  navigation?: AppNavigation;
  userStore?: UserStore;
}

interface SignUpScreenState {
  imageSource: string;
  phoneNumber: string;
  phoneNumberEntered: boolean;
  country: string;
  showSignUpConfirmationDialog: boolean;
  /** The account check or the code request is on its way. */
  busy: boolean;
}

const placeholderColor = colors.goldLight;

function field(
  name: DetailName,
  type: FormFieldSpec['type'],
  placeholder: string,
  error: string,
): FormFieldSpec {
  return {
    name,
    type,
    options: {
      placeholder,
      placeholderTextColor: placeholderColor,
      error,
      stylesheet: signUpFormStylesheet,
      autoCorrect: false,
      ...(name === 'email' ? { keyboardType: 'email-address', autoCapitalize: 'none' } : {}),
      ...(name === 'website' ? { keyboardType: 'url', autoCapitalize: 'none' } : {}),
    },
  };
}

/**
 * The first sign-up step: photo, details, country, phone number and consent. After the member
 * confirms, the SMS-code screen opens while this screen checks in the background that the number
 * has no account yet and has the code sent.
 */
export class SignUpScreenBase extends BaseComponent<SignUpScreenProps, SignUpScreenState> {
  private form = createRef<Form>();
  private view = createRef<SignUpView>();
  /** Set at once on a confirmation, so that a second one sends nothing while it is on its way. */
  private requestOnItsWay = false;
  private mounted = false;

  readonly fields: readonly FormFieldSpec[];

  constructor(props: SignUpScreenProps) {
    super(props);
    const t = this.strings;
    this.fields = [
      field('firstName', ValidationRules.flName, `${t.fNameOptPH}*`, t.fNameOptErr),
      field('lastName', ValidationRules.flName, `${t.lNameOptPH}*`, t.lNameOptErr),
      field('email', ValidationRules.Email, `${t.email}*`, t.emailOptErr),
      field('company', ValidationRules.letterSpecialCars, `${t.company}*`, t.companyOptErr),
      field('position', ValidationRules.letterSpecialCars, `${t.jobTitle}*`, t.positionOptErr),
      field('website', optional(ValidationRules.website), t.website, t.websiteErr),
    ];
    this.state = {
      imageSource: props.userStore?.avatar ?? '',
      phoneNumber: '',
      phoneNumberEntered: false,
      country: '',
      showSignUpConfirmationDialog: false,
      busy: false,
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private get formValue(): FormValue {
    const store = this.props.userStore;
    const value: FormValue = {};
    for (const { name } of this.fields) value[name] = store?.[name as DetailName] ?? '';
    return value;
  }

  private onFormChange = (value: FormValue, changed: string): void => {
    const store = this.props.userStore;
    if (!store || !this.fields.some((f) => f.name === changed)) return;
    const name = changed as DetailName;
    const text = value[name] ?? '';
    runInAction(() => {
      store[name] = name === 'email' ? text.trim() : text;
    });
  };

  selectPhotoTapped = async (): Promise<void> => {
    const store = this.props.userStore;
    try {
      const image = await pickImage({
        maxWidth: photoSide,
        maxHeight: photoSide,
        quality: 1,
        libraryTitle: this.strings.chooseFromLibraryButtonTitle,
        cameraTitle: this.strings.takePhotoButtonTitle,
        cancelTitle: this.strings.cancel,
      });
      if (!image || !store) {
        debugLine('photo: none picked');
        return;
      }
      store.getAvatar(image);
      this.setState({ imageSource: store.avatar ?? '' });
    } catch (error) {
      debugLine(`photo: ${error instanceof Error ? error.message : String(error)}`);
    }
  };

  deletePhoto = (): void => {
    this.props.userStore?.deleteAvatar();
    this.setState({ imageSource: '' });
  };

  onChangePhoneNumber = (phoneNumber: string, isValid: boolean): void => {
    this.setState({ phoneNumber, phoneNumberEntered: isValid });
  };

  onCountryCodeSelect = (country: Country | null): void => {
    this.setState({ country: country?.iso2 ?? '' });
  };

  /** Tests the details and the country together, so both mark what is wrong, then asks to confirm. */
  showSignUpConfirmationDialog = (): void => {
    const details = this.form.current?.getValue() ?? null;
    const country = this.view.current?.getCountryCodeValue() ?? null;
    if (details && country) this.setState({ showSignUpConfirmationDialog: true });
  };

  onSignUpConfirmationClick = (confirmed: boolean): void => {
    if (!this.canClick()) return;
    this.hideKeyboard();
    if (!confirmed) {
      this.setState({ showSignUpConfirmationDialog: false });
      return;
    }
    // Recorded now, so the account is created with it even when the first code request fails
    // and the member asks again from the SMS-code screen.
    this.props.userStore?.setCountry(this.state.country);
    this.navigateToCOdeConfiramtion();
    // A check already on its way for this member goes on; it is not sent a second time.
    if (!this.requestOnItsWay) void this.checkThenSend();
  };

  /** The account check and the code request, with the screen shown busy while they run. */
  private async checkThenSend(): Promise<void> {
    this.setBusy(true);
    try {
      await this.checkIfAccountExist();
    } finally {
      this.setBusy(false);
    }
  }

  private setBusy(busy: boolean): void {
    this.requestOnItsWay = busy;
    if (this.mounted) this.setState({ busy });
  }

  navigateToCOdeConfiramtion(): void {
    this.setState({ showSignUpConfirmationDialog: false }, () => {
      this.props.navigation?.navigate(authNavigationRouter.codeConfirmation);
    });
  }

  navigateToSignUpDetails(): void {
    this.props.navigation?.navigate(authNavigationRouter.signUpDetails);
  }

  async checkIfAccountExist(): Promise<void> {
    const store = this.props.userStore;
    if (!store) return;
    try {
      await store.checkIfAccountExist(this.state.phoneNumber);
    } catch (error) {
      this.navigateToSignUpDetails();
      this.showError(error);
      return;
    }
    await this.sendNumber();
  }

  async sendNumber(): Promise<void> {
    this.hideKeyboard();
    const store = this.props.userStore;
    if (!store) return;
    const { phoneNumber, phoneNumberEntered } = this.state;
    if (!phoneNumberEntered) {
      this.navigateToSignUpDetails();
      this.showError(invalidNumberMessage);
      return;
    }
    try {
      await store.sendCode(phoneNumber);
    } catch (error) {
      this.showError(error);
    }
  }

  override render() {
    const form = (
      <Form
        ref={this.form}
        fields={this.fields}
        value={this.formValue}
        onChange={this.onFormChange}
        stylesheet={signUpFormStylesheet}
      />
    );
    return (
      <SignUpView
        ref={this.view}
        navigation={this.props.navigation}
        profileAvatar={
          <SignUpAvatar
            imageSource={this.state.imageSource}
            onPress={this.selectPhotoTapped}
            onDelete={this.deletePhoto}
          />
        }
        form={form}
        onCountrySelect={this.onCountryCodeSelect}
        onChangePhoneNumber={this.onChangePhoneNumber}
        signUp={this.showSignUpConfirmationDialog}
        showSignUpConfirmationDialog={this.state.showSignUpConfirmationDialog}
        busy={this.state.busy}
        onSignUpConfirmationClick={this.onSignUpConfirmationClick}
      />
    );
  }
}

export const SignUpScreen = inject('userStore')(observer(SignUpScreenBase));
