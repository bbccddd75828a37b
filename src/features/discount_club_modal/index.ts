export { DiscountClubModalRepositoryImpl } from './data/discount_club_modal_repository_impl';
export { DiscountClubModalInjectorModule } from './di/discount_club_modal_injector_module';
export { DiscountClubModalRepository } from './domain/discount_club_modal_repository';
export type {
  AccordionCardModel,
  AccordionContentModel,
  AccordionContentType,
  AccordionItemModel,
  AccordionListItemModel,
  AccordionListModel,
  InfoModel,
  MainBannerModel,
  ModalClubModel,
} from './domain/models/modal_club_model';
export { DiscountClubModal } from './presentation/discount_club_modal';
export type { FaqWidgetProps } from './presentation/faq_widget';
export { FaqWidget } from './routes/faq_lazy';
