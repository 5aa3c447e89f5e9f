// The controls that draw a text field: the kit's, then the features' own that wrap one.
module.exports = {
  kitFields: ['TextInput', 'TextInputLayer', 'AutoCompleteInputComponent'],
  featureFields: [
    'BenefitDetailFieldCell',
    'BloodPressureTextField',
    'DependentTextField',
    'DrugAmountFields',
    'EditableFieldValue',
    'FormSearch',
    'FormText',
    'PaymentTextField',
    'PopupAutoCompleteField',
    'PopupDescriptionField',
    'PopupMedicationsAutoCompleteField',
    'PopupTextField',
    'PSTextInputField',
    'RegisterField',
    'SearchInputView',
    'TextFieldCell',
    'ZipRadiusRow',
  ],
};
