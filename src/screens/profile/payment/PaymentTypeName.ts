// Payment types as the member API names them; the app handles cards only.
export enum PaymentTypeName {
  creditCard = 'Credit Card',
}
