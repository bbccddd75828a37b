// The readers of the home's answers, fetched beside the first requests rather than before them.
export { BannersDataModel } from '../domain/models/banners_data_model';
export { ClubDataModel } from '../domain/models/club_data_model';
export { FinancialBalanceDataModel } from '../domain/models/financial_balance_data_model';
export { HomeDataModel } from '../domain/models/home_data_model';
export { LoyaltyDataModel } from '../domain/models/loyalty_data_model';
export { MgmDataModel } from '../domain/models/mgm_data_model';
export { PaymentsSectionModel } from '../domain/models/payments_section_model';
export { QuickAccessModel } from '../domain/models/quick_access_model';
export { TreatmentSectionModel } from '../domain/models/treatment_section_model';
