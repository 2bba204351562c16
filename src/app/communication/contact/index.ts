export * from './models/contact.models';
export * from './store/contact.actions';
export * from './store/contact.selectors';
export { CONTACT_FEATURE_KEY, initialContactState } from './store/contact.reducer';
export { ContactStoreModule } from './store/contact-store.module';
export { ContactService } from './services/contact.service';
