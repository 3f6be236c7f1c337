export { default as PaymentCardDashboard } from './PaymentCardDashboard';
export { default as WalletCardScreen } from './WalletCardScreen';
export { default as CustomSwitch } from './CustomSwitch';
export type { PaymentCardDashboardProps } from './PaymentCardDashboard';
export type { WalletCardScreenProps } from './WalletCardScreen';
export type { AutoInvoicePaymentUpdate, BalanceCardData, InvoiceHistoryEntry, PaymentMethodEntry, RenewalCardData } from './billingRecords';
export { getCCIconImage, getRedirectConfig, buildRedirectUrl } from './cardRules';
