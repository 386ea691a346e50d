// The form record lives with the data layer, which tests signing answers against it.
export * from '@/data/forms/formSchema';
