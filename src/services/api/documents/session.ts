/*
 * Builds its documents from shared pieces of selection text, which the gql tag joins into the
 * finished text while the module loads. The pieces therefore have to be declared above the
 * documents that use them, and a change to one changes each document that includes it. The root
 * field names matter beyond the request: client.ts reads refreshToken by name, and ApiErrorMessage
 * picks its table by the name of the answer's first member.
 */
import { gql } from './lazyDocument';

// Sign-in, session and user account. The field selections are the backend's wire form: keep
// their order. `__typename` is added below the root by the client.

const API_ERROR = 'object_type code message';

/**
 * A refusal's message is what ApiErrorMessage looks up under login, so message has to stay
 * selected: PASSWORD_EXPIRED, for example, leads to tempPasswordExpired.
 */
export const loginWithDeviceIdMutation = gql`
  mutation Login($username: String, $password: String, $registerDeviceParams: RegisterDeviceParams) {
    login(username: $username, password: $password, registerDeviceParams: $registerDeviceParams) {
      ... on Authenticate {
        token
        suspendedFlag
        passwordExpireIn
        registerDeviceStatus
      }
      ... on ApiError {
        ${API_ERROR}
      }
    }
  }
`;

/**
 * Uses the same root field login as the password sign-in, so refusals of both go through the same
 * table of texts.
 */
export const loginSSOMutation = gql`
  mutation LoginSSO($code: String, $correlationId: String) {
    login(code: $code, correlationId: $correlationId) {
      ... on Authenticate {
        token
        suspendedFlag
        object_type
      }
      ... on ApiError {
        ${API_ERROR}
      }
    }
  }
`;

/**
 * Takes no variables. The token must stay selected: without it refreshForWaitingRequests would
 * treat a granted refresh as refused and end the session.
 */
export const refreshTokenMutation = gql`
  mutation RefreshToken {
    refreshToken {
      ... on Authenticate {
        token
      }
      ... on ApiError {
        ${API_ERROR}
      }
    }
  }
`;

const ACCOUNT = 'account { brand resellerId accountType }';
const CONTACT_NUMBERS = 'contactNumbers { isDefault phoneNumber location }';
const PLAN_DETAIL = `planDetail {
  offerCode
  appName
  subscriptionFee
  subscriptionFeeFormatted
  billingFrequency
  includedPackageInbound
  includedPackageOutbound
  currency
}`;
/**
 * Includes id, email and pendingKey, the kinds of value that deletePendingEmailMutation takes as
 * variables.
 */
const PENDING_ADDRESSES = 'emailAddressesPending { id email pendingKey valEmailSent status __typename }';
/**
 * A bare run of fields without braces of its own, so it has to be placed inside a services
 * selection. Line breaks and indentation carry no meaning in GraphQL.
 */
const SERVICE_NUMBERS = `formattedPhoneNumber
  phoneNumber
  internationalFormattedPhoneNumber
  mailboxCanCreateFolders
  mailboxCanSignDocuments
  mailboxCanUploadDocuments
  offerCode
  freeSendLimited
  freeSendGiftDepleted
  freeSendGiftExpired
  emailAddresses`;

/**
 * The fullest user selection here: features, ownerData and dataSovereignty are asked for in no
 * other document of this group.
 */
export const getUserQuery = gql`
  query GetUser {
    userSingle {
      ... on UserSingle {
        object_type
        user {
          object_type
          id
          ${ACCOUNT}
          company
          email
          firstName
          lastName
          timeFormat
          timeZone
          dateFormat
          ${CONTACT_NUMBERS}
          dataSovereignty { isDS sovereignRegion proxyUrl }
          userInfo { loginFlag }
          services {
            serviceKey
            serviceType
            ownerData { performOcr }
            ${SERVICE_NUMBERS}
            ${PENDING_ADDRESSES}
            ${PLAN_DETAIL}
            features {
              isSuppressCoverPage
              isEditProfileEnabled
              isEditEmailSettingsEnabled
              isDeleteFaxEnabled
              isInboundStorageEnabled
              isSendEnabled
              isSignatureEnabled
            }
          }
        }
      }
      ... on ApiError {
        ${API_ERROR}
      }
    }
  }
`;

/**
 * The answer is narrower than that of getUserQuery: it lacks userInfo, dataSovereignty, pending
 * addresses, ownerData and features. Putting it in place of a stored user as a whole would lose
 * them.
 */
export const userUpdateMutation = gql`
  mutation userUpdate($userId: String, $input: UserParams) {
    userUpdate(userId: $userId, input: $input) {
      ... on UserUpdate {
        object_type
        user {
          object_type
          id
          ${ACCOUNT}
          email
          firstName
          lastName
          company
          timeFormat
          timeZone
          dateFormat
          ${CONTACT_NUMBERS}
          services {
            serviceKey
            serviceType
            ${SERVICE_NUMBERS}
            ${PLAN_DETAIL}
          }
        }
      }
      ... on ApiError {
        ${API_ERROR}
      }
    }
  }
`;

/**
 * Identifies the account by fax number, not by a user id, and the brand may be left out.
 */
export const passwordChangeRulesQuery = gql`
  query passwordChangeRules($faxNumber: String!, $brand: String) {
    passwordChangeRules(faxNumber: $faxNumber, brand: $brand) {
      ... on PasswordChangeRules {
        object_type
        passwordRules {
          minLength
          maxLength
          requireMinNumbers
          requireMinSpecialCharacters
          requireMinUppercaseCharacters
          requireMinLowercaseCharacters
          specialCharsMask
          status
        }
      }
      ... on ApiError {
        ${API_ERROR}
      }
    }
  }
`;

/**
 * ApiErrorMessage reads message for this root field: PASSWORDS_MATCH there gives the key
 * passwordMatched.
 */
export const passwordUpdateMutation = gql`
  mutation ($currentPassword: String!, $newPassword: String!) {
    passwordUpdate(currentPassword: $currentPassword, newPassword: $newPassword) {
      ... on PasswordUpdate {
        object_type
        status
      }
      ... on ApiError {
        code
        message
      }
    }
  }
`;

/**
 * Here the server text is taken from messageCode, which is selected on the PasswordVerify type
 * itself. An answer of that type can therefore still report a refusal: ma_password_forbidden leads
 * to passwordForbidden.
 */
export const passwordVerifyMutation = gql`
  mutation (
    $faxNumber: String!
    $securityCode: String!
    $password: String!
    $confirmPassword: String!
    $brand: String
  ) {
    passwordVerify(
      faxNumber: $faxNumber
      securityCode: $securityCode
      password: $password
      confirmPassword: $confirmPassword
      brand: $brand
    ) {
      ... on PasswordVerify {
        object_type
        messageCode
        status
      }
      ... on ApiError {
        code
        message
      }
    }
  }
`;

/**
 * The root field is passwordForgot, unlike the operation name. ApiError has no table under it, so
 * ApiErrorMessage gives the general text whatever the message says.
 */
export const forgotPasswordMutation = gql`
  mutation forgotPassword($faxNumber: String!, $brand: String) {
    passwordForgot(faxNumber: $faxNumber, brand: $brand) {
      ... on PasswordForgot {
        object_type
        emailSent
      }
      ... on ApiError {
        code
        message
      }
    }
  }
`;

export const timeZonesQuery = gql`
  query {
    timeZones {
      ... on TimeZoneList {
        object_type
        timeZone { name code }
      }
      ... on ApiError {
        ${API_ERROR}
      }
    }
  }
`;

/**
 * Each dateFormat entry is a plain value without members, whereas a time zone has a name and a
 * code.
 */
export const dateFormatsQuery = gql`
  query {
    dateFormats {
      ... on DateFormatList {
        object_type
        dateFormat
      }
      ... on ApiError {
        ${API_ERROR}
      }
    }
  }
`;

/**
 * The first address is sent twice, as emailDefault and as email1, so the order given by the caller
 * decides the default: with A and B, the default is A. At most five addresses fit. The user in the
 * answer has no id, so it cannot be matched to a stored user by that member.
 */
export const updateEmailAddressPrefsMutation = gql`
  mutation updateEmailAddressPrefs(
    $serviceKey: String!
    $email1: String
    $email2: String
    $email3: String
    $email4: String
    $email5: String
  ) {
    updateEmailAddressPrefs(
      serviceKey: $serviceKey
      emailDefault: $email1
      email1: $email1
      email2: $email2
      email3: $email3
      email4: $email4
      email5: $email5
    ) {
      ... on UpdateEmailAddressPrefs {
        object_type
        user {
          object_type
          ${ACCOUNT}
          company
          email
          firstName
          lastName
          timeFormat
          timeZone
          dateFormat
          ${CONTACT_NUMBERS}
          userInfo { loginFlag }
          services {
            serviceKey
            serviceType
            ${SERVICE_NUMBERS}
            ${PENDING_ADDRESSES}
            ${PLAN_DETAIL}
          }
        }
      }
      ... on ApiError {
        ${API_ERROR}
      }
    }
  }
`;

/**
 * The emailId is declared as an Int, so an id held as text must be converted first or GraphQL
 * refuses the variable.
 */
export const resendEmailVerificationDocument = gql`
  mutation resendEmailVerification($serviceKey: String!, $emailId: Int!) {
    resendEmailVerification(serviceKey: $serviceKey, emailId: $emailId) {
      ... on ResendEmailVerification {
        object_type
        status
        message
      }
      ... on ApiError {
        ${API_ERROR}
      }
    }
  }
`;

/**
 * Needs the address and its pendingKey besides the numeric id; only mode may be left out. Both
 * outcomes select a message, so the presence of one does not signal a refusal.
 */
export const deletePendingEmailMutation = gql`
  mutation deletePendingEmail(
    $serviceKey: String!
    $emailId: Int!
    $email: String!
    $pendingKey: String!
    $mode: String
  ) {
    deletePendingEmail(serviceKey: $serviceKey, emailId: $emailId, email: $email, pendingKey: $pendingKey, mode: $mode) {
      ... on DeletePendingEmail {
        object_type
        status
        message
      }
      ... on ApiError {
        ${API_ERROR}
      }
    }
  }
`;
