/** Which help contact number is asked for: before sign-in or for a signed-in client. Never sent or stored. */
export enum WhatsAppContactType {
  preSignIn = 'preSignIn',
  posSignIn = 'posSignIn',
}
